// @vitest-environment node
import { mkdtemp, readFile, readdir, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeRecordings } from './make-recordings';
import { framesDuration, readFrames } from './mp3-frames';
import type { RecordingJob } from './recording-job';

/** Long enough for a few real sayings on a loaded machine; the benchmark, not this, measures speed. */
const REAL_SYNTHESIS_TIMEOUT_MS = 60_000;

/**
 * One job or more of each kind. `w1` and `w40` share a text, so `cacheKey` gives both the same
 * key, yet the counts below are of jobs: 5, not 4.
 */
const JOBS: readonly RecordingJob[] = [
  { name: 'w1', kind: 'speech', text: 'pencil' },
  { name: 'w40', kind: 'speech', text: 'pencil' },
  { name: 'w103', kind: 'slow-twice', text: 'ruler' },
  {
    name: '381',
    kind: 'timed',
    lines: [
      { at: 0.5, text: 'One, two, three.' },
      { at: 3, text: 'Look at me!' },
    ],
  },
  { name: 'no', kind: 'tone', tone: 'no' },
];

let root = '';
let outDir = '';
/**
 * Filled in before each test; the empty strings only give the variable its type.
 */
let options = { cacheDir: '', sourceDir: '' };
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'recordings-'));
  outDir = join(root, 'music');
  // These folders are only named here, not created, so a test that wants a real recording has to
  // make `sourceDir` itself.
  options = { cacheDir: join(root, 'cache'), sourceDir: join(root, 'recordings') };
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * Reads the length from the MP3's own frames, so it measures the file as written rather than the
 * samples that went into it.
 */
const durationOf = async (name: string): Promise<number> => framesDuration(readFrames(await readFile(join(outDir, `${name}.mp3`))));

describe('makeRecordings', () => {
  it(
    'makes every job as an MP3 of a fitting length, and takes all of them from the cache the next time',
    async () => {
      expect(await makeRecordings(JOBS, outDir, options)).toEqual({ made: 5, fromCache: 0, fromSource: 0 });
      expect((await readdir(outDir)).sort()).toEqual(['381.mp3', 'no.mp3', 'w1.mp3', 'w103.mp3', 'w40.mp3']);
      expect(await durationOf('w1')).toBeGreaterThan(0.3);
      // Two slow sayings and the pause between them outlast one saying at normal pace.
      expect(await durationOf('w103')).toBeGreaterThan((await durationOf('w1')) + 0.8);
      // The last line starts at 3 s and the chant runs 1.5 s past its speech.
      expect(await durationOf('381')).toBeGreaterThan(4.5);
      expect(await durationOf('no')).toBeLessThan(1);
      const first = await Promise.all(JOBS.map((job) => readFile(join(outDir, `${job.name}.mp3`))));

      // With the output gone, the second call has to write every file again; the cache lies beside
      // `music`, not in it, and survives.
      await rm(outDir, { recursive: true });
      expect(await makeRecordings(JOBS, outDir, options)).toEqual({ made: 0, fromCache: 5, fromSource: 0 });
      const again = await Promise.all(JOBS.map((job) => readFile(join(outDir, `${job.name}.mp3`))));
      // Compares whole files, so a cached recording must equal the one first made byte for byte.
      expect(again).toEqual(first);
    },
    REAL_SYNTHESIS_TIMEOUT_MS,
  );

  it('copies a real recording from the source folder as it is, in place of making one', async () => {
    // Too short to be a recording that was made here, so finding exactly these six bytes in the
    // output shows a plain copy.
    const real = Uint8Array.from([0x49, 0x44, 0x33, 1, 2, 3]);
    await mkdir(options.sourceDir);
    await writeFile(join(options.sourceDir, 'w1.mp3'), real);
    // Just `w1`, the one job with a file in the source folder, so nothing is synthesised and the
    // default timeout is enough.
    const jobs = JOBS.slice(0, 1);
    expect(await makeRecordings(jobs, outDir, options)).toEqual({ made: 0, fromCache: 0, fromSource: 1 });
    expect(new Uint8Array(await readFile(join(outDir, 'w1.mp3')))).toEqual(real);
  });

  it(
    'stops naming the file and the line when a chant line cannot fit before the next',
    async () => {
      // The first line has only 0.25 s before the second is due, far less than its speech takes.
      const crowded: RecordingJob = {
        name: '385',
        kind: 'timed',
        lines: [
          { at: 0, text: 'This line says far too much to be over in a quarter of a second.' },
          { at: 0.25, text: 'Next.' },
        ],
      };
      // The job ahead of it is a sound one, so the message has to pick out the failing file; lines
      // are counted from 1 in it.
      await expect(makeRecordings([{ name: 'w1', kind: 'speech', text: 'pencil' }, crowded], outDir, options)).rejects.toThrow(
        /^making 385\.mp3: line 1 \("This line says far too much/,
      );
    },
    REAL_SYNTHESIS_TIMEOUT_MS,
  );

  it('refuses duplicate and unusable names before making anything', async () => {
    // Two separate faults in one list: the expected message holds both, one to a line, so the
    // check must not stop at the first.
    const jobs: RecordingJob[] = [
      { name: 'w1', kind: 'speech', text: 'pencil' },
      { name: 'w1', kind: 'speech', text: 'pen' },
      { name: '../w2', kind: 'speech', text: 'book' },
    ];
    await expect(makeRecordings(jobs, outDir, options)).rejects.toThrow(/"w1" is the name of 2 jobs\n"\.\.\/w2" is not a bare file name/);
    // Reading the folder fails because it was never created, which shows that the refusal came
    // before any output.
    await expect(readdir(outDir)).rejects.toThrow();
  });
});
