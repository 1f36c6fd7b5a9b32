// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { book } from '../../Kessa/book';
import { recordingJobs } from '../recording-jobs';
import { type ChantFigures, hearChant } from './chant-hearing';
import { makeRecordings, RECORDINGS_CACHE_DIR } from './make-recordings';

/** Making every chant from nothing on a loaded machine; the benchmark, not this, measures speed. */
const MAKING_TIMEOUT_MS = 180_000;
/** The longest a chant may be silent, in seconds: a pupil waiting longer thinks it has stopped. */
const LONGEST_SILENCE_S = 1.5;
/** How far a line's speech may be heard from its time, in seconds. */
const ONSET_TOLERANCE_S = 0.05;
/** How far the speech must stand above the backing, in dB. */
const SPEECH_OVER_BACKING_DB = 10;

const CHANTS = recordingJobs(book).flatMap((job) => (job.kind === 'timed' ? [job] : []));
const heard = new Map<string, ChantFigures>();
let root = '';

function figuresOf(name: string): ChantFigures {
  const figures = heard.get(name);
  if (figures === undefined) throw new Error(`chant ${name} was not made`);
  return figures;
}

// The chants are made exactly as the build makes them, in its cache, so that a build before or after makes none
// of them again; no real recording stands in the way of a made one.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'chants-'));
  const music = join(root, 'music');
  await makeRecordings(CHANTS, music, { cacheDir: RECORDINGS_CACHE_DIR, sourceDir: join(root, 'no-real-recordings') });
  for (const chant of CHANTS) heard.set(chant.name, await hearChant(chant.lines, await readFile(join(music, `${chant.name}.mp3`))));
}, MAKING_TIMEOUT_MS);
afterAll(() => rm(root, { recursive: true, force: true }));

describe.each(CHANTS.map((chant) => [chant.name, chant] as const))('chant recording %s, decoded', (name, chant) => {
  it(`is never silent for longer than ${LONGEST_SILENCE_S} s`, () => {
    expect(figuresOf(name).longestSilenceS).toBeLessThanOrEqual(LONGEST_SILENCE_S);
  });

  it(`has each line's speech start within ${ONSET_TOLERANCE_S * 1000} ms of its time`, () => {
    const late = figuresOf(name).onsetErrorsS.flatMap((error, i) =>
      error !== undefined && Math.abs(error) <= ONSET_TOLERANCE_S ? [] : [`"${chant.lines[i]?.text}": ${error ?? 'never'} s`],
    );
    expect(late).toEqual([]);
  });

  it(`has the speech at least ${SPEECH_OVER_BACKING_DB} dB above the backing`, () => {
    expect(figuresOf(name).speechOverBackingDb).toBeGreaterThanOrEqual(SPEECH_OVER_BACKING_DB);
  });
});
