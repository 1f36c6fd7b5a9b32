/*
 * Tests the halving search that picks the lyric line to highlight. Play times first go through
 * `lookup`, which adds the same lead as a running tick, about half a second; hand-picked cases
 * then cover the tail, the lead-in and equal times, and a plain scan cross-checks the rest.
 */
import { describe, expect, it } from 'vitest';
import { findCurrent } from './search';
import { LOOKAHEAD_S, INTERVAL_S } from './lrc';

const at = (...times: number[]): { time: number }[] => times.map((time) => ({ time }));
/** The look-up time of a play time, as a tick computes it. */
const lookup = (play: number): number => play + LOOKAHEAD_S + INTERVAL_S;

describe('findCurrent', () => {
  // The fifth entry, 14.23, is the tail: the index stays at 3 however late it gets.
  const fourLines = at(0, 7.91, 10.33, 13.23, 14.23);
  const cases: [number, number][] = [
    [0, 0],
    [7.3, 0],
    [7.5, 1],
    [9.9, 2],
    [12.8, 3],
    [13.8, 3],
    [20, 3],
    [1e9, 3],
  ];
  it.each(cases)('at a play time of %f s over 0, 7.91, 10.33, 13.23 gives %i', (play, index) => {
    expect(findCurrent(fourLines, lookup(play))).toBe(index);
  });

  it('never gives the tail, however late', () => {
    expect(findCurrent(at(0, 1), Infinity)).toBe(0);
  });

  it('gives 0 before anything is due', () => {
    expect(findCurrent(at(2.82, 2.92, 3.92), lookup(0))).toBe(0);
  });

  // Index 0 stands both for nothing due and for the lead-in being due, so 2.3 and 2.4 give the
  // same answer.
  const leadIn = at(2.82, 2.92, 5, 6);
  it.each([
    [2.3, 0],
    [2.4, 0],
    [2.45, 1],
  ])('with a lead-in at 2.82 s, a play time of %f s gives %i', (play, index) => {
    expect(findCurrent(leadIn, lookup(play))).toBe(index);
  });

  it('among equal times gives the last, from half a second before them, and the earlier never', () => {
    const equal = at(0, 5, 5, 10, 11);
    expect(findCurrent(equal, lookup(4.4))).toBe(0);
    expect(findCurrent(equal, lookup(4.5))).toBe(2);
    expect(findCurrent(equal, lookup(9))).toBe(2);
  });

  it('agrees with a plain scan over lists of every length up to 40', () => {
    for (let n = 2; n <= 40; n++) {
      // Times come in runs of three, 0, 0, 0, 2, 2, 2, 4, so the half steps of `l` fall before, on
      // and between equal times.
      const list = at(...Array.from({ length: n }, (_, i) => Math.floor(i / 3) * 2));
      for (let l = -1; l <= n; l += 0.5) {
        let expected = 0;
        for (let i = 0; i < n - 1; i++) if ((list[i]?.time ?? Infinity) <= l) expected = i;
        expect(findCurrent(list, l)).toBe(expected);
      }
    }
  });
});
