// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Tone } from './recording-job';
import { RECORDING_SETTINGS } from './settings';
import { makeTone } from './tones';

const RATE = RECORDING_SETTINGS.sampleRateHz;
const peakOf = (samples: Int16Array): number => samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);

/** Sign changes a second: twice the pitch of a plain tone, and a fair measure of how high a stretch sounds. */
function crossingsPerSecond(samples: Int16Array): number {
  let crossings = 0;
  for (let i = 1; i < samples.length; i++) if ((samples[i - 1] ?? 0) < 0 !== (samples[i] ?? 0) < 0) crossings++;
  return (crossings * RATE) / samples.length;
}

/** Runs of samples whose level stays above a tenth of the peak, bridging the waveform's own zero crossings. */
function loudRuns(samples: Int16Array): number {
  const bridge = Math.round(0.02 * RATE);
  const floor = peakOf(samples) / 10;
  let runs = 0;
  let quietFor = bridge;
  for (const s of samples) {
    if (Math.abs(s) > floor) {
      if (quietFor >= bridge) runs++;
      quietFor = 0;
    } else quietFor++;
  }
  return runs;
}

describe('makeTone', () => {
  it.each<Tone>(['good', 'no'])('makes "%s" short, clearly audible, and without a click at either edge', (tone) => {
    const samples = makeTone(tone);
    expect(samples.length).toBeGreaterThan(0.2 * RATE);
    expect(samples.length).toBeLessThan(0.8 * RATE);
    expect(peakOf(samples)).toBeGreaterThan(0.3 * 32767);
    expect(Math.abs(samples[0] ?? 1)).toBeLessThan(100);
    expect(Math.abs(samples.at(-1) ?? 1)).toBeLessThan(100);
  });

  it('makes "good" rise: its last note is higher than its first', () => {
    const samples = makeTone('good');
    const firstNote = samples.subarray(0, Math.round(0.08 * RATE));
    const lastNote = samples.subarray(Math.round(0.25 * RATE), Math.round(0.35 * RATE));
    expect(crossingsPerSecond(lastNote)).toBeGreaterThan(1.3 * crossingsPerSecond(firstNote));
  });

  it('makes "no" two low buzzes with silence between them', () => {
    const samples = makeTone('no');
    expect(loudRuns(samples)).toBe(2);
    expect(crossingsPerSecond(samples)).toBeLessThan(crossingsPerSecond(makeTone('good')) / 2);
  });
});
