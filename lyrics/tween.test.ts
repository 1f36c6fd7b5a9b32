/*
 * Pins the easing curve at worked points: at 75 of 300 ms the share is 0.25, and -100 * 0.25 *
 * 1.75 gives -43.75.
 */
import { expect, it } from 'vitest';
import { tween } from './tween';

it.each([
  [0, 0],
  [75, -43.75],
  [150, -75],
  [300, -100],
])('eases out a change from 0 by -100 over 300 ms: at %i ms it stands at %f', (t, value) => {
  expect(tween(t, 0, -100, 300)).toBeCloseTo(value, 9);
});

it('starts from its start value', () => {
  expect(tween(150, 20, -100, 300)).toBeCloseTo(-55, 9);
});
