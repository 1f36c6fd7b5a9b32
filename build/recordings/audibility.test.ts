// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { longestSilenceS, speechOnsetS, speechOverBackingDb } from './audibility';

const RATE = 20000;

/** A tone of `amplitude` (full scale 1) over the given stretches, in seconds, and zero elsewhere. */
function toneOver(lengthS: number, amplitude: number, stretches: readonly [number, number][]): Float32Array {
  const samples = new Float32Array(lengthS * RATE);
  for (const [from, to] of stretches) {
    // One cycle takes 6π, about 18.8 samples, or some 1060 Hz at this rate, so even a 5 ms window
    // spans five cycles. The RMS is close to amplitude / √2: 0.1 reads about -23 dBFS.
    for (let i = Math.round(from * RATE); i < Math.round(to * RATE); i++) samples[i] = amplitude * Math.sin(i / 3);
  }
  return samples;
}

describe('longestSilenceS', () => {
  // The gap from 1 s to 3 s fills 40 windows of 50 ms, hence 2 s. The two quiet tones lie on
  // either side of the -50 dBFS limit.
  it.each([
    [
      'a gap of 2 s between sounds',
      toneOver(4, 0.1, [
        [0, 1],
        [3, 4],
      ]),
      2,
    ],
    ['sound too quiet to hear (-60 dBFS)', toneOver(2, 0.0014, [[0, 2]]), 2],
    ['sound just above silence (-46 dBFS)', toneOver(2, 0.007, [[0, 2]]), 0],
  ])('finds %s', (_, samples, seconds) => {
    expect(longestSilenceS(samples, RATE)).toBeCloseTo(seconds, 5);
  });
});

describe('speechOnsetS', () => {
  it('finds where the speech rises, within a few milliseconds', () => {
    // The window that starts at 1.196 s is the first to reach into the tone, so the answer comes 4
    // ms early, within the 5 ms that two digits allow.
    expect(speechOnsetS(toneOver(2, 0.1, [[1.2, 1.5]]), RATE, 1)).toBeCloseTo(1.2, 2);
  });

  it('passes over speech already sounding where the search begins, which belongs to the line before', () => {
    expect(
      speechOnsetS(
        toneOver(2, 0.1, [
          [0.5, 1.05],
          [1.2, 1.5],
        ]),
        RATE,
        1,
      ),
    ).toBeCloseTo(1.2, 2);
  });

  it('finds nothing where no speech starts', () => {
    // The only speech ends at 0.5 s, before the search begins at 1 s.
    expect(speechOnsetS(toneOver(2, 0.1, [[0.2, 0.5]]), RATE, 1)).toBeUndefined();
  });
});

describe('speechOverBackingDb', () => {
  it('compares the speech with the backing only where the speech sounds', () => {
    const speech = toneOver(3, 0.1, [[0.5, 1.5]]);
    // The backing is loud where no one speaks; there it does not count.
    const backing = toneOver(3, 0.01, [[0, 3]]).map((s, i) => (i > 2 * RATE ? s * 50 : s));
    // Ten times the amplitude is 20 dB. The backing's loud part starts after 2 s, when the speech
    // has ended at 1.5 s.
    expect(speechOverBackingDb(speech, backing, RATE, 0)).toBeCloseTo(20, 0);
  });
});
