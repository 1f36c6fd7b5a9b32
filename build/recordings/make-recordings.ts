import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { cacheKey } from './cache-key';
import { copy, isFile, removeParts, writeWhole } from './files';
import { nameProblems, type RecordingJob } from './recording-job';
import { toolVersions } from './tool-versions';
import { makeOnWorkers } from './worker-pool';

/** The build's cache of made recordings, outside git: what the tests make there the build need not make again. */
export const RECORDINGS_CACHE_DIR = '.cache/recordings';

/** Where the recordings step reads from besides its jobs. */
export interface RecordingsOptions {
  /** Made recordings kept between builds, each under the hash of what made it. */
  readonly cacheDir: string;
  /** Real recordings, as `<name>.mp3`, used in place of made ones. */
  readonly sourceDir: string;
}

/** How many of the written files were made in this build, taken from the cache, or taken from the real recordings. */
export interface RecordingsMade {
  readonly made: number;
  readonly fromCache: number;
  readonly fromSource: number;
}

const mp3Name = (name: string): string => `${name}.mp3`;

/** One file to make (or take from the cache) and every name it is written under. */
interface Making {
  readonly job: RecordingJob;
  readonly cachePath: string;
  readonly outPaths: readonly string[];
}

const sayings = (job: RecordingJob): number => (job.kind === 'timed' ? job.lines.length : job.kind === 'tone' ? 0 : 1);

/** The makings with the most sayings first, so the long chants do not start last and keep the build waiting. */
const costliestFirst = (makings: readonly Making[]): Making[] => [...makings].sort((a, b) => sayings(b.job) - sayings(a.job));

type PathOf = (job: RecordingJob) => string;

// Jobs that say the same thing share one cached file, made once.
function makingsOf(jobs: readonly RecordingJob[], cachePathOf: PathOf, outPathOf: PathOf): Making[] {
  const byCachePath = new Map<string, Making>();
  for (const job of jobs) {
    const cachePath = cachePathOf(job);
    const known = byCachePath.get(cachePath);
    const outPaths = [...(known?.outPaths ?? []), outPathOf(job)];
    byCachePath.set(cachePath, { job: known?.job ?? job, cachePath, outPaths });
  }
  return [...byCachePath.values()];
}

/** The items for which `test` holds, and the others, each in their order. */
async function partition<T>(items: readonly T[], test: (item: T) => Promise<boolean>): Promise<[T[], T[]]> {
  const passed = await Promise.all(items.map(test));
  return [items.filter((_, i) => passed[i] === true), items.filter((_, i) => passed[i] === false)];
}

const writeAll = (bytes: Uint8Array, paths: readonly string[]): Promise<void[]> => Promise.all(paths.map((path) => writeFile(path, bytes)));
const copyToAll = (from: string, paths: readonly string[]): Promise<void[]> => Promise.all(paths.map((path) => copy(from, path)));

/**
 * Writes `<outDir>/<name>.mp3` for every job: the real recording from the source folder where there is one,
 * else the cached file of the same making, else a file made now on all cores and then kept in the cache.
 */
export async function makeRecordings(jobs: readonly RecordingJob[], outDir: string, options: RecordingsOptions): Promise<RecordingsMade> {
  const problems = nameProblems(jobs);
  if (problems.length > 0) throw new Error(`The recording jobs cannot all be written:\n${problems.join('\n')}`);
  await Promise.all([mkdir(outDir, { recursive: true }), mkdir(options.cacheDir, { recursive: true })]);
  await removeParts(options.cacheDir);
  const tools = await toolVersions();
  const outPath = (job: RecordingJob): string => join(outDir, mp3Name(job.name));
  const sourcePath = (job: RecordingJob): string => join(options.sourceDir, mp3Name(job.name));
  const cachePath = (job: RecordingJob): string => join(options.cacheDir, mp3Name(cacheKey(job, tools)));

  const [sourced, unsourced] = await partition(jobs, (job) => isFile(sourcePath(job)));
  await Promise.all(sourced.map((job) => copy(sourcePath(job), outPath(job))));

  const [cached, toMake] = await partition(makingsOf(unsourced, cachePath, outPath), (m) => isFile(m.cachePath));
  await Promise.all(cached.map((m) => copyToAll(m.cachePath, m.outPaths)));
  await makeOnWorkers(costliestFirst(toMake), async (making, mp3) => {
    await writeWhole(making.cachePath, mp3);
    await writeAll(mp3, making.outPaths);
  });

  const made = toMake.reduce((sum, m) => sum + m.outPaths.length, 0);
  return { made, fromCache: unsourced.length - made, fromSource: sourced.length };
}
