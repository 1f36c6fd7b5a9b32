// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { freePort } from '../e2e/free-port';
import { type Ended, ended } from '../testing/node-child';

const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const TSX = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
// Starting tsx on a machine busy with builds and browsers can take a while.
const START_TIMEOUT_MS = 30_000;

/** Runs the host as `npm start` does after its build, with `env` in place of any HOST or PORT of this process. */
function runHost(env: Record<string, string>, stopOnceListening = false): Promise<Ended> {
  // HOST and PORT are dropped from the inherited environment first, so a value set in the shell
  // that runs the tests cannot reach the child. A case that passes PORT alone therefore runs with
  // HOST unset and listens on 127.0.0.1.
  const { HOST: _host, PORT: _port, ...inherited } = process.env;
  const child = spawn(TSX, ['host/serve.ts'], { cwd: PROJECT, env: { ...inherited, ...env } });
  return ended(child, (stdout) => {
    // A host that listens does not end by itself, so the run is killed once its output holds a
    // line break. Without this the case with a free port would wait until its timeout.
    if (stopOnceListening && stdout.includes('\n')) child.kill();
  });
}

function holdPort(): Promise<Server> {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    holder.once('error', reject);
    holder.listen(0, '127.0.0.1', () => resolve(holder));
  });
}

describe('npm start', () => {
  // Two kinds of refusal: 'abc', '-1', '80.5' and '8080abc' are not digits throughout, while '0'
  // and '99999' are, but lie outside 1 to 65535.
  const badPorts = ['abc', '99999', '', '0', '-1', '80.5', '8080abc'];
  it.each(badPorts)(
    'with PORT=%j ends with one line naming PORT and how to choose another',
    async (port) => {
      const ending = await runHost({ PORT: port });
      expect(ending.code).not.toBe(0);
      expect(ending.stdout).toBe('');
      // The whole of stderr is compared, so a stack trace or a second line would fail the case.
      // The value is quoted as JSON: abc shows as PORT="abc".
      expect(ending.stderr).toBe(
        `PORT=${JSON.stringify(port)} is not a port (a whole number from 1 to 65535): choose another port, e.g. PORT=8080 npm start\n`,
      );
    },
    START_TIMEOUT_MS,
  );

  it(
    'on a busy port ends with one line naming the port and how to choose another',
    async () => {
      const holder = await holdPort();
      const address = holder.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      try {
        const ending = await runHost({ PORT: String(port) });
        expect(ending.code).not.toBe(0);
        expect(ending.stdout).toBe('');
        // The suggested port is matched loosely because it depends on the held one: the next port
        // up, or 65534 when 65535 is held.
        expect(ending.stderr).toMatch(
          new RegExp(`^Port ${port} is already in use on 127\\.0\\.0\\.1: .*choose another port, e\\.g\\. PORT=\\d+ npm start\\n$`),
        );
      } finally {
        // Runs after a failed expectation too, so the held port is released either way.
        holder.close();
      }
    },
    START_TIMEOUT_MS,
  );

  it(
    'with HOST set empty ends with one line saying how to set it',
    async () => {
      const ending = await runHost({ HOST: '', PORT: String(await freePort()) });
      expect(ending.code).not.toBe(0);
      expect(ending.stderr).toMatch(/^HOST is empty: .*HOST=0\.0\.0\.0.*\n$/);
    },
    START_TIMEOUT_MS,
  );

  it(
    'with a free port prints the address to open, on this machine only',
    async () => {
      const port = await freePort();
      // This run ends by the kill rather than by an exit of the host, so no exit code is checked.
      const ending = await runHost({ PORT: String(port) }, true);
      expect(ending.stdout).toMatch(new RegExp(`^App host: http://127\\.0\\.0\\.1:${port}/ `));
      expect(ending.stderr).toBe('');
    },
    START_TIMEOUT_MS,
  );
});
