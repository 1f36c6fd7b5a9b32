/*
 * Pins down that fractions are cut, not rounded (59.999 gives "00:59"), and that hours appear only
 * from 3600 s.
 */
import { expect, it } from 'vitest';
import { formatTime } from './format-time';

it.each([
  [0, '00:00'],
  [7.9, '00:07'],
  [59.999, '00:59'],
  [65.4, '01:05'],
  [150, '02:30'],
  [599.9, '09:59'],
  [3599.9, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [36000, '10:00:00'],
  [360000, '100:00:00'],
])('%f s reads "%s"', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
