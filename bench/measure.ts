/*
 * Helpers for the benchmarks: they time the build, add up file sizes, and sum up repeated
 * measurements. The size functions read the built package from disk, so a build must have run
 * before them. The statistics work on sorted copies and give NaN for an empty list instead of
 * throwing.
 */
import { spawnSync } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Seconds a whole `npm run build` takes. */
export function timeBuild(): number {
  // A monotonic clock in nanoseconds, so a change of the system time cannot distort the result;
  // dividing by 1e9 gives seconds.
  const started = process.hrtime.bigint();
  const run = spawnSync('npx', ['tsx', 'build/build.ts'], { stdio: 'inherit' });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  if (run.status !== 0) throw new Error('the build failed');
  return Number(process.hrtime.bigint() - started) / 1e9;
}

/** Bytes of every file below `dir`. */
export async function folderBytes(dir: string): Promise<number> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // The listing is recursive, so a name alone does not locate a file: parentPath is the folder the
  // entry was found in.
  const sizes = await Promise.all(entries.filter((e) => e.isFile()).map((e) => stat(join(e.parentPath, e.name)).then((s) => s.size)));
  return sizes.reduce((a, b) => a + b, 0);
}

/** What a screen's scripts weigh, read from its tags: raw and gzip bytes. */
export async function scriptBytes(packageDir: string, screen: string): Promise<{ raw: number; gzip: number }> {
  const page = await readFile(join(packageDir, screen), 'utf8');
  // Finds only tags with `src` as their first attribute, in double quotes.
  const sources = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] ?? '');
  // The ".." removes the page's file name from the path, so each source is resolved from the
  // page's folder.
  const files = await Promise.all(sources.map((src) => readFile(join(packageDir, screen, '..', src))));
  return {
    raw: files.reduce((a, f) => a + f.length, 0),
    gzip: files.reduce((a, f) => a + gzipSync(f).length, 0),
  };
}

/**
 * Copied first because sort works in place, and callers pair their values by position. The
 * comparator is needed as the default order is that of strings.
 */
const sorted = (values: readonly number[]): number[] => [...values].sort((a, b) => a - b);

/**
 * With an even count this is the upper of the two middle values, not their mean: of four values,
 * the third.
 */
export const median = (values: readonly number[]): number => sorted(values)[Math.floor(values.length / 2)] ?? NaN;

/** The middle and the spread of repeated measurements. */
export interface Spread {
  readonly median: number;
  /** Lower and upper quartile. */
  readonly q1: number;
  readonly q3: number;
  readonly min: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread {
  const s = sorted(values);
  // Positions are rounded down to a measured value, with no interpolation: of 31 values, the
  // quartiles are those at indexes 7 and 22.
  const at = (fraction: number): number => s[Math.floor((s.length - 1) * fraction)] ?? NaN;
  return { median: median(values), q1: at(0.25), q3: at(0.75), min: at(0), max: at(1) };
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
