// @vitest-environment node
import { mkdir, mkdtemp, symlink, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHost, type RunningHost } from './host';

/**
 * With 26 one-byte letters, each offset names a letter, so expected bodies can be read off the
 * alphabet: bytes 3-5 are def, and the total in Content-Range is 26.
 */
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/**
 * Large enough that a download is normally still under way when the client hangs up after the
 * first bytes.
 */
const BIG_BYTES = 8 * 1024 * 1024;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** Sends the path as written, unnormalised, as a hostile client would. */
function ask(port: number, path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before decoding, so a character split between two chunks still comes out
      // whole.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts a download of `path` and hangs up once the first bytes arrive. */
function hangUpMidway(port: number, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      res.once('data', () => {
        // Destroying the request closes the connection while the host is still sending. The
        // promise settles on the next line, so an error event raised afterwards can no longer
        // change the result.
        req.destroy();
        resolve();
      });
    });
    // A connection reset is an expected way for a broken-off download to end and counts as
    // success; any other error fails the test.
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' ? resolve() : reject(error)));
    req.end();
  });
}

/**
 * One host serves all the tests, which is why the last one can tell whether it survived the
 * earlier requests.
 */
let host: RunningHost;

beforeAll(async () => {
  // A package with a link to a file and one to a folder outside it, a link that stays inside, and a secret beside it.
  const parent = await mkdtemp(join(tmpdir(), 'host-'));
  // The served root sits one level below the temporary folder, so ../secret.txt names a file that
  // exists: a 404 for it means the host refused it, not that there was nothing to find.
  const root = join(parent, 'dist');
  await mkdir(join(root, 'sub'), { recursive: true });
  await mkdir(join(parent, 'private'));
  await writeFile(join(parent, 'secret.txt'), 'secret');
  await writeFile(join(parent, 'private', 'secret.txt'), 'secret');
  await writeFile(join(root, 'index.html'), LETTERS);
  await writeFile(join(root, 'sub', 'w1.mp3'), 'ID3');
  await writeFile(join(root, 'notes.xyz'), 'x');
  await writeFile(join(root, 'big.mp3'), Buffer.alloc(BIG_BYTES));
  await symlink(join(parent, 'secret.txt'), join(root, 'out.txt'));
  await symlink(join(parent, 'private'), join(root, 'linked'));
  await symlink(join(root, 'index.html'), join(root, 'alias.html'));
  // Port 0 lets the system choose a free port; the tests read the real one from host.port. The
  // files and links are all in place before the host starts.
  host = await startHost({ port: 0, host: '127.0.0.1', root });
});

afterAll(() => host.close());

describe('the host', () => {
  // Suffix ranges count from the end: -5 of 26 bytes starts at 21, and -100 is cut to start at 0.
  // An end past the last byte is cut to 25, while a start of 26 or more, a reversed range or a
  // zero-length suffix gives 416. Headers that are not a single well-formed byte range get the
  // whole file with 200 and no Content-Range.
  const ranges: [string, number, string, string | undefined][] = [
    // Range header,     status, body,                 Content-Range
    ['bytes=10-1', 416, 'range not satisfiable', 'bytes */26'],
    ['bytes=-5', 206, 'vwxyz', 'bytes 21-25/26'],
    ['bytes=-100', 206, LETTERS, 'bytes 0-25/26'],
    ['bytes=3-5', 206, 'def', 'bytes 3-5/26'],
    ['bytes=20-', 206, 'uvwxyz', 'bytes 20-25/26'],
    ['bytes=24-99999', 206, 'yz', 'bytes 24-25/26'],
    ['bytes=0-2,5-6', 200, LETTERS, undefined],
    ['bytes=26-', 416, 'range not satisfiable', 'bytes */26'],
    ['bytes=99999999999999999999-', 416, 'range not satisfiable', 'bytes */26'],
    ['bytes=-0', 416, 'range not satisfiable', 'bytes */26'],
    ['bytes=-', 200, LETTERS, undefined],
    ['bytes=x-3', 200, LETTERS, undefined],
    ['lines=0-3', 200, LETTERS, undefined],
  ];
  it.each(ranges)('answers Range: %s with %i', async (range, status, body, contentRange) => {
    const answer = await ask(host.port, '/index.html', 'GET', { Range: range });
    expect([answer.status, answer.body, answer.headers['content-range']]).toEqual([status, body, contentRange]);
  });

  it('answers a HEAD as the GET would, without the body', async () => {
    const answer = await ask(host.port, '/index.html', 'HEAD', { Range: 'bytes=-5' });
    // The length is that of the five bytes a GET would send, 21 to 25, although no body follows.
    expect([answer.status, answer.headers['content-length'], answer.headers['content-range'], answer.body]).toEqual([
      206,
      '5',
      'bytes 21-25/26',
      '',
    ]);
  });

  it.each(['POST', 'PUT', 'DELETE', 'TRACE', 'PROPFIND', 'OPTIONS'])('refuses %s with 405 and the methods it takes', async (method) => {
    // Tries both a packaged file and the host page, since the refusal must not depend on which of
    // them is asked for.
    for (const path of ['/index.html', '/host']) {
      const answer = await ask(host.port, path, method);
      expect([answer.status, answer.headers.allow]).toEqual([405, 'GET, HEAD']);
    }
  });

  // Covers links whose target lies outside the root, parent steps written plainly, percent-encoded
  // or with encoded slashes and backslashes, a null byte, a broken percent escape, a folder and a
  // name that does not exist. All must get the same 404, so the answer does not reveal which case
  // applied.
  const outside = [
    '/out.txt',
    '/linked/secret.txt',
    '/../secret.txt',
    '/sub/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/sub%2f..%2f..%2fsecret.txt',
    '/sub%5c..%5c..%5csecret.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
    '/sub',
    '/nothing.html',
  ];
  it.each(outside)('gives nothing for %s', async (path) => {
    const answer = await ask(host.port, path);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('secret');
  });

  it('follows a link that stays inside the package', async () => {
    // The counterpart to the refused links: alias.html points at index.html within the root, so
    // its content is served.
    expect((await ask(host.port, '/alias.html')).body).toBe(LETTERS);
  });

  // A query string must not change which page is chosen, with or without a value.
  it.each(['/', '/host', '/host?x', '/?from=phone'])('serves the host page at %s', async (path) => {
    const answer = await ask(host.port, path);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('<iframe id="frame"');
  });

  // The first case shows that the query is dropped before the extension is looked up; the last has
  // an extension without a type of its own and falls back to plain bytes.
  const kinds: [string, string][] = [
    ['/index.html?v=2', 'text/html; charset=utf-8'],
    ['/sub/w1.mp3', 'audio/mpeg'],
    ['/notes.xyz', 'application/octet-stream'],
  ];
  it.each(kinds)('sends %s as %s, never to be sniffed', async (path, type) => {
    const answer = await ask(host.port, path);
    expect([answer.status, answer.headers['content-type'], answer.headers['x-content-type-options']]).toEqual([200, type, 'nosniff']);
  });

  it('still answers after every request above and after readers that hung up midway', async () => {
    // Four downloads are broken off at the same time; the plain request afterwards shows that the
    // host is still running and answers in full.
    await Promise.all(Array.from({ length: 4 }, () => hangUpMidway(host.port, '/big.mp3')));
    const answer = await ask(host.port, '/index.html');
    expect([answer.status, answer.body]).toEqual([200, LETTERS]);
  });
});
