// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { composeRecording } from './compose';
import { RECORDING_SETTINGS } from './settings';

/**
 * Checks how a job becomes samples, using a fake synthesiser in place of the real one. The fake
 * records each rate it is asked for and returns a loud block between silent edges, and
 * `loudStretches` then finds where those blocks landed. Positions and lengths can therefore be
 * compared to the exact sample.
 */
const RATE = RECORDING_SETTINGS.sampleRateHz;
const LOUD = 4000;

/** A fake synthesiser that marks its sound with the rate it was asked for, between silent edges. */
function fakeSpeaker() {
  const asked: number[] = [];
  const speak = async (text: string, rateWpm: number): Promise<Int16Array> => {
    asked.push(rateWpm);
    const samples = new Int16Array(300);
    // Samples 100 to 199 are loud, at 4150 for 150 words a minute and 4100 for 100; empty text
    // leaves all 300 at zero.
    if (text !== '') samples.fill(LOUD + rateWpm, 100, 200);
    return samples;
  };
  return { speak, asked };
}

/** The loud stretches of `samples` as [first sample, length] pairs. */
function loudStretches(samples: Int16Array): [number, number][] {
  const stretches: [number, number][] = [];
  samples.forEach((s, i) => {
    const last = stretches.at(-1);
    if (s === 0) return;
    // First sample plus length is the index just past the stretch, so a loud sample there extends
    // it and one further on opens another.
    if (last !== undefined && last[0] + last[1] === i) last[1]++;
    else stretches.push([i, 1]);
  });
  return stretches;
}

describe('composeRecording', () => {
  it('says a speech job once, at normal pace, after a short silence and lasting at least the shortest length', async () => {
    const { speak, asked } = fakeSpeaker();
    const samples = await composeRecording({ name: 'w1', kind: 'speech', text: 'apple' }, speak);
    expect(asked).toEqual([150]);
    expect(loudStretches(samples)).toEqual([[Math.round(0.2 * RATE), 100]]);
    // The tail fills whatever the opening 0.2 s and the 100 samples leave of 1.5 s.
    expect(samples.length).toBe(Math.round(1.5 * RATE));
  });

  it('ends a long line with the short silence alone', async () => {
    const long = async (): Promise<Int16Array> => new Int16Array(3 * RATE).fill(LOUD);
    const samples = await composeRecording({ name: '17', kind: 'speech', text: 'a long line' }, long);
    // Filling up to 1.5 s would need 1.5 - 0.2 - 3 = -1.7 s, so the tail falls back to the 0.2 s
    // edge.
    expect(samples.length).toBe(Math.round(0.2 * RATE) * 2 + 3 * RATE);
  });

  it('says a dictation word slowly, the same saying twice, with the pause between', async () => {
    const { speak, asked } = fakeSpeaker();
    const samples = await composeRecording({ name: 'w103', kind: 'slow-twice', text: 'apple' }, speak);
    // One request for two loud stretches: the second is the same samples laid again.
    expect(asked).toEqual([100]);
    const edge = Math.round(0.2 * RATE);
    expect(loudStretches(samples)).toEqual([
      [edge, 100],
      [edge + 100 + Math.round(0.8 * RATE), 100],
    ]);
    expect(samples[edge]).toBe(LOUD + 100);
  });

  it.each([
    ['speech', { name: 'w1', kind: 'speech', text: '' }],
    ['slow-twice', { name: 'w103', kind: 'slow-twice', text: '' }],
  ] as const)('fails a %s job that says nothing', async (_, job) => {
    await expect(composeRecording(job, fakeSpeaker().speak)).rejects.toThrow('"" says nothing');
  });

  it('makes a tone without the synthesiser', async () => {
    const { speak, asked } = fakeSpeaker();
    const samples = await composeRecording({ name: 'good', kind: 'tone', tone: 'good' }, speak);
    expect(asked).toEqual([]);
    expect(samples.some((s) => Math.abs(s) > 1000)).toBe(true);
  });
});
