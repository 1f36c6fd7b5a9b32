/*
 * Runs scrollTopToReveal over a table of line spans and views, with the scroll position expected
 * back as the last number of each row.
 */
import { expect, it } from 'vitest';
import { scrollTopToReveal } from './reveal';

// A box 370 px high over lines 35 px high, as the point-reading screens lay them out.
it.each([
  ['inside the view', 70, 105, 0, 370, 0],
  ['filling the view exactly', 0, 370, 0, 370, 0],
  ['just under the view', 385, 420, 0, 370, 50],
  ['far under the view', 980, 1015, 0, 370, 645],
  ['partly under the view', 350, 385, 0, 370, 15],
  ['above the view, after a wrap to the top', 0, 35, 645, 370, 0],
  ['partly above the view', 630, 665, 645, 370, 630],
  ['taller than the box, under the view', 400, 800, 0, 370, 400],
  ['taller than the box, around the view', 100, 600, 200, 370, 100],
  ['anywhere, in a box without height', 980, 1015, 0, 0, 0],
  ['above the view, in a box without height', 0, 35, 120, 0, 120],
])('a line %s (%i to %i px) in a view from %i px, %i px high, needs scrollTop %i', (_case, top, bottom, scrollTop, height, expected) => {
  // For the line from 385 to 420 px the view ends at 370, so the result is the smaller of 385 and
  // 420 - 370, which is 50.
  expect(scrollTopToReveal({ top, bottom }, { scrollTop, height })).toBe(expected);
});
