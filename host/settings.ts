import type { NetworkInterfaceInfo } from 'node:os';

const DEFAULT_PORT = 8080;
/** This machine alone: where the host listens unless told otherwise. */
const LOOPBACK = '127.0.0.1';
const WILDCARDS: readonly string[] = ['0.0.0.0', '::'];
const HIGHEST_PORT = 65535;
const howToChoose = (example: number): string => `choose another port, e.g. PORT=${example} npm start`;

/** Where the host is to listen, or the one line that says what is wrong with the setting. */
export type Settings = { port: number; host: string } | { problem: string };

/** The host's settings from `PORT` and `HOST` in the environment. */
export function settingsFrom(env: Readonly<Record<string, string | undefined>>): Settings {
  const { PORT, HOST } = env;
  if (HOST === '') return { problem: 'HOST is empty: leave it unset for this machine alone, or set HOST=0.0.0.0 for the local network' };
  const host = HOST ?? LOOPBACK;
  if (PORT === undefined) return { port: DEFAULT_PORT, host };
  const port = /^\d+$/.test(PORT) ? Number(PORT) : NaN;
  if (port >= 1 && port <= HIGHEST_PORT) return { port, host };
  return { problem: `PORT=${JSON.stringify(PORT)} is not a port (a whole number from 1 to ${HIGHEST_PORT}): ${howToChoose(DEFAULT_PORT)}` };
}

/** One line saying why the host could not listen on `host`:`port`, and what to do about it. */
export function listenProblem(error: unknown, port: number, host: string): string {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  switch (code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use on ${host}: stop what holds it, or ${howToChoose(port < HIGHEST_PORT ? port + 1 : port - 1)}`;
    case 'EACCES':
      return `Port ${port} may not be opened by this user: ${howToChoose(DEFAULT_PORT)}`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `HOST=${JSON.stringify(host)} is not an address of this machine: leave HOST unset, or set HOST=0.0.0.0 for the local network`;
    default:
      return `The host cannot listen on ${host} port ${port}: ${error instanceof Error ? error.message : String(error)}`;
  }
}

const url = (host: string, port: number): string => `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;

/** The lines that tell where to open the host: this machine, and where it listens on every address, the local network. */
export function whereToOpen(host: string, port: number, interfaces: NodeJS.Dict<NetworkInterfaceInfo[]>): string[] {
  const here = WILDCARDS.includes(host) ? LOOPBACK : host;
  const lines = [`App host: ${url(here, port)}  (the package itself: ${url(here, port)}index.html)`];
  if (!WILDCARDS.includes(host)) return lines;
  const network = Object.values(interfaces)
    .flatMap((infos) => infos ?? [])
    .filter((info) => info.family === 'IPv4' && !info.internal)
    .map((info) => url(info.address, port));
  lines.push(
    network.length > 0
      ? `On a phone on the same network (Wi-Fi), open: ${network.join('  or  ')}`
      : 'No network address found on this machine: join the network the phone is on, then start again',
  );
  return lines;
}
