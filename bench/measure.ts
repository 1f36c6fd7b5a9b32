import { spawnSync } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Seconds a whole `npm run build` takes. */
export function timeBuild(): number {
  const started = process.hrtime.bigint();
  const run = spawnSync('npx', ['tsx', 'build/build.ts'], { stdio: 'inherit' });
  if (run.status !== 0) throw new Error('the build failed');
  return Number(process.hrtime.bigint() - started) / 1e9;
}

/** Bytes of every file below `dir`. */
export async function folderBytes(dir: string): Promise<number> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const sizes = await Promise.all(entries.filter((e) => e.isFile()).map((e) => stat(join(e.parentPath, e.name)).then((s) => s.size)));
  return sizes.reduce((a, b) => a + b, 0);
}

/** What a screen loads, read from its tags: its scripts' raw and gzip bytes, and how many looks and scripts. */
export async function screenLoads(packageDir: string, screen: string): Promise<{ raw: number; gzip: number; looks: number; scripts: number }> {
  const page = await readFile(join(packageDir, screen), 'utf8');
  const sources = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] ?? '');
  const files = await Promise.all(sources.map((src) => readFile(join(packageDir, screen, '..', src))));
  return {
    raw: files.reduce((a, f) => a + f.length, 0),
    gzip: files.reduce((a, f) => a + gzipSync(f).length, 0),
    looks: [...page.matchAll(/<link rel="stylesheet"/g)].length,
    scripts: sources.length,
  };
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
