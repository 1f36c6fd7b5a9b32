/*
 * Checks that seconds round down, minutes run past 59 without hours, and unknown or negative
 * positions read as zero.
 */
import { expect, it } from 'vitest';
import { clockText } from './audio-widget-clock';

it.each([
  [0, '00:00'],
  [9.99, '00:09'],
  [65.7, '01:05'],
  [3600, '60:00'],
  [Number.NaN, '00:00'],
  [Infinity, '00:00'],
  [-3, '00:00'],
])('shows %f s as %s', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});
