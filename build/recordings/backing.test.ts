// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeBacking } from './backing';
import { RECORDING_SETTINGS } from './settings';

const RATE = RECORDING_SETTINGS.sampleRateHz;
const { beatS, notePeak, clickPeak } = RECORDING_SETTINGS.chantBacking;
/**
 * The largest positive 16-bit sample, which turns the settings' peaks into sample values.
 */
const FULL = 32767;

const peakBetween = (samples: Int16Array, fromS: number, toS: number): number =>
  samples.subarray(Math.round(fromS * RATE), Math.round(toS * RATE)).reduce((m, s) => Math.max(m, Math.abs(s)), 0);

/** The times, in seconds, of the tenths of a second in which a click sounds: louder than the notes can be. */
function clickTimes(samples: Int16Array): number[] {
  // The 30% margin keeps a note from being taken for a click.
  const notesAlone = notePeak * 1.3 * FULL;
  const tenths = Array.from({ length: Math.floor((samples.length / RATE) * 10) }, (_, tenth) => tenth / 10);
  // Looks at just the first 30 ms of each tenth, so a click counts for the tenth in which it
  // starts.
  return tenths.filter((at) => peakBetween(samples, at, at + 0.03) > notesAlone);
}

describe('makeBacking', () => {
  // Clicks are counted back from the first line in steps of 0.5 s, four at most: 1.2 s leaves room
  // for 0.7 and 0.2, as the next would fall before the start.
  it.each([
    ['a first line late enough for a whole bar', 3, [1, 1.5, 2, 2.5]],
    ['a first line too early for a whole bar', 1.2, [0.2, 0.7]],
    ['a first line at the start', 0, []],
  ])('counts in on the beats before %s', (_, firstLineS, clicks) => {
    expect(clickTimes(makeBacking(firstLineS, 6 * RATE, 0))).toEqual(clicks);
  });

  it('sounds a note on every beat, so it is never quiet for a whole beat, and clicks stand out above the notes', () => {
    const backing = makeBacking(2, 10 * RATE, 0);
    for (let at = 0; at + beatS <= 10; at += beatS) expect(peakBetween(backing, at, at + beatS)).toBeGreaterThan(0.5 * notePeak * FULL);
    // With the first line at 2 s, the last click of the count-in falls at 1.5 s.
    expect(peakBetween(backing, 1.5, 1.6)).toBeGreaterThan(0.5 * clickPeak * FULL);
  });

  it('made early by a lead, is the same sound that many samples sooner', () => {
    const lead = 1105;
    // The reference is made longer by the lead, so both have 4 * RATE samples once its first
    // `lead` samples are dropped.
    expect(makeBacking(2.3, 4 * RATE, lead)).toEqual(makeBacking(2.3, 4 * RATE + lead, 0).subarray(lead));
  });

  it('fades out on its last sample rather than stopping in a note', () => {
    const backing = makeBacking(0, Math.round(3.3 * RATE), 0);
    // An empty result would read as FULL and fail the test.
    expect(Math.abs(backing.at(-1) ?? FULL)).toBeLessThan(5);
  });
});
