/*
 * Checks the index arithmetic behind every move in the list: wrapping at both ends, the play
 * modes, the random pick and the clamp. The functions are pure and take the random draw as an
 * argument, so each result can be stated exactly.
 */
import { describe, expect, it } from 'vitest';
import { clampIndex, getRandomIndex, nextIndex, type Move, type PlayMode } from './moves';

const LENGTH = 5;
/**
 * Throws when called, so a mode that should not use chance fails its test if it draws.
 */
const neverDrawn = (): number => {
  throw new Error('list loop and single-item loop draw nothing');
};

describe('nextIndex', () => {
  // Columns are move, mode, start and result. Mode 3 holds the item only on "ended"; the buttons
  // still move.
  const moves: [Move, PlayMode, number, number][] = [
    ['prev', 1, 0, 4],
    ['prev', 1, 3, 2],
    ['next', 1, 4, 0],
    ['next', 1, 1, 2],
    ['ended', 1, 2, 3],
    ['ended', 1, 4, 0],
    ['prev', 3, 0, 4],
    ['prev', 3, 2, 1],
    ['next', 3, 2, 3],
    ['next', 3, 4, 0],
    ['ended', 3, 2, 2],
    ['ended', 3, 4, 4],
    ['ended', 3, 0, 0],
  ];
  it.each(moves)('%s in mode %i from %i in a list of five goes to %i', (move, mode, from, to) => {
    expect(nextIndex(move, mode, from, LENGTH, neverDrawn)).toBe(to);
  });

  // From 0 the candidates are 1 to 4, and a draw of 0 takes the first. From 4 they are 0 to 3, and
  // floor(0.99 * 4) = 3 takes the last.
  it.each<Move>(['prev', 'next', 'ended'])('%s in random play draws like the others', (move) => {
    expect(nextIndex(move, 2, 0, LENGTH, () => 0)).toBe(1);
    expect(nextIndex(move, 2, 4, LENGTH, () => 0.99)).toBe(3);
  });

  it.each<[Move, PlayMode]>([
    ['prev', 1],
    ['next', 1],
    ['ended', 1],
    ['next', 3],
    ['ended', 3],
  ])('%s in mode %i on a one-item list stays on item 0', (move, mode) => {
    expect(nextIndex(move, mode, 0, 1, neverDrawn)).toBe(0);
  });
});

describe('getRandomIndex', () => {
  // One draw from each of the n - 1 equal parts of [0, 1), at both edges of each part.
  const drawsAcrossEveryPart = (n: number): number[] =>
    Array.from({ length: n - 1 }, (_, k) => [k / (n - 1), (k + 1) / (n - 1) - 1e-9]).flat();

  // With five items the parts are quarters. From 2 the candidates are 0, 1, 3, 4, and each comes
  // twice, once for each edge of its quarter.
  it.each([0, 1, 2, 3, 4])('from %i never gives the current item and reaches each other one in its own part', (current) => {
    const results = drawsAcrossEveryPart(LENGTH).map((r) => getRandomIndex(current, LENGTH, () => r));
    const others = [0, 1, 2, 3, 4].filter((i) => i !== current);
    expect(results).toEqual(others.flatMap((i) => [i, i]));
  });

  it('in a list of two always gives the other item', () => {
    for (const r of [0, 0.5, 0.999]) {
      expect(getRandomIndex(0, 2, () => r)).toBe(1);
      expect(getRandomIndex(1, 2, () => r)).toBe(0);
    }
  });

  // No candidate is left, so the lookup is undefined and falls back to the current index.
  it('on a one-item list gives that item again', () => {
    expect(getRandomIndex(0, 1, () => 0.7)).toBe(0);
  });
});

describe('clampIndex', () => {
  // Covers an index past the end, on the last item, inside, on the first, below 0, and a list of
  // one.
  it.each([
    [7, 5, 4],
    [4, 5, 4],
    [2, 5, 2],
    [0, 5, 0],
    [-2, 5, 0],
    [3, 1, 0],
  ])('index %i in a list of %i becomes %i', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});
