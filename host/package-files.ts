import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { byteRange } from './byte-range';

/** The kinds of file a package holds; anything else is sent as bytes to be saved, never guessed at. */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
};
const OTHER_CONTENT = 'application/octet-stream';

/** The path of the request as names inside the package, or undefined where it would step out of it. */
export function packageNames(url: string): string[] | undefined {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  if (!path.startsWith('/')) return undefined;
  const names: string[] = [];
  for (const raw of path.split('/').filter((name) => name !== '')) {
    let name: string;
    try {
      name = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    // An encoded slash or backslash would let one name hide a step up; NUL ends a path in the file system.
    if (name === '.' || name === '..' || /[/\\\0]/.test(name)) return undefined;
    names.push(name);
  }
  return names;
}

/** The package file that the request names, if it lies inside `root` once links are followed. */
async function fileInPackage(root: string, url: string): Promise<{ file: string; size: number } | undefined> {
  const names = packageNames(url);
  if (names === undefined || names.length === 0) return undefined;
  try {
    const realRoot = await realpath(root);
    const file = await realpath(join(realRoot, ...names));
    if (!file.startsWith(realRoot + sep)) return undefined;
    const stats = await stat(file);
    return stats.isFile() ? { file, size: stats.size } : undefined;
  } catch {
    return undefined; // no such file
  }
}

/**
 * Answers a GET or HEAD for a file of the package at `root`, with one byte range where one is asked for; the
 * package is read as it lies, uncached, so a rebuild shows at the next reload. False where no such file is in it.
 */
export async function sendPackageFile(root: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const found = await fileInPackage(root, req.url ?? '');
  if (found === undefined) return false;
  const { file, size } = found;
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Accept-Ranges', 'bytes');
  const range = byteRange(req.headers.range, size);
  if (range.kind === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${size}`, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('range not satisfiable');
    return true;
  }
  const { start, end } = range.kind === 'part' ? range : { start: 0, end: size - 1 };
  res.writeHead(range.kind === 'part' ? 206 : 200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? OTHER_CONTENT,
    'Content-Length': end - start + 1,
    ...(range.kind === 'part' ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || size === 0) res.end();
  else await pipeline(createReadStream(file, { start, end }), res);
  return true;
}
