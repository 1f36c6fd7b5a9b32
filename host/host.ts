import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { PHONE_SCREEN } from '../package/phone';
import { packageNames, sendPackageFile } from './package-files';

/** Where the host listens and what it serves. */
export interface HostOptions {
  /** The TCP port; 0 lets the system choose one. */
  port: number;
  /** The address to listen on: loopback for this machine alone, 0.0.0.0 for the local network too. */
  host: string;
  /** The package folder. */
  root: string;
}

/** A host that is listening. */
export interface RunningHost {
  /** The port it listens on, the one chosen where 0 was asked for. */
  port: number;
  close(): Promise<void>;
}

const HOST_PAGE_PATHS: readonly string[] = ['/', '/host'];
const READ_METHODS = 'GET, HEAD';

/** The host page, its phone frame as large as the phone the screens are laid out for. */
const hostPage = Buffer.from(
  (await readFile(fileURLToPath(new URL('./host-page.html', import.meta.url)), 'utf8'))
    .replaceAll('PHONE_WIDTH_PX', `${PHONE_SCREEN.width}px`)
    .replaceAll('PHONE_HEIGHT_PX', `${PHONE_SCREEN.height}px`),
);

function isHostPage(url: string): boolean {
  const names = packageNames(url);
  return names !== undefined && HOST_PAGE_PATHS.includes(`/${names.join('/')}`);
}

function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

async function answer(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'only GET and HEAD', { Allow: READ_METHODS });
    return;
  }
  if (isHostPage(req.url ?? '')) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': hostPage.length, 'Cache-Control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : hostPage);
    return;
  }
  if (!(await sendPackageFile(root, req, res))) sendText(res, 404, 'not in the package');
}

/** Serves the host page and the package until closed; rejects, with the system's error, where it cannot listen. */
export async function startHost({ port, host, root }: HostOptions): Promise<RunningHost> {
  const server: Server = createServer((req, res) => {
    answer(root, req, res).catch((error: unknown) => {
      // A reader that hung up mid-file, or a file gone under a rebuild, ends this answer only, never the host.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      console.error(`The host could not answer ${req.method} ${req.url}: ${error instanceof Error ? error.message : String(error)}`);
      sendText(res, 500, 'the host could not answer');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address: AddressInfo | string | null = server.address();
  return {
    port: typeof address === 'object' && address !== null ? address.port : port,
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
