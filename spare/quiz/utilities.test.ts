/*
 * Checks the small helpers with fixed fractions and a small page, so that rounding limits, padding
 * and the display switch give exact results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { scriptedRandom } from './test-support';
import { Grandom, set_str_len, showHide } from './utilities';

describe('Grandom', () => {
  it('gives each end half the chance of each number between them', () => {
    const steps = 1000;
    const counts = [0, 0, 0, 0, 0];
    for (let k = 0; k < steps; k++) {
      // 4 * k / 1000 rounds to 0 below k = 125 and to 4 from k = 875, 125 values each; the inner
      // numbers cover 250 each.
      const drawn = Grandom(0, 4, () => k / steps);
      counts[drawn] = (counts[drawn] ?? 0) + 1;
    }
    expect(counts).toEqual([125, 250, 250, 250, 125]);
  });

  it.each([
    [0, 4, 0, 0],
    [0, 4, 0.124, 0],
    [0, 4, 0.125, 1],
    [0, 4, 0.999, 4],
    [3, 5, 0.75, 5],
    [3, 5, 0.74, 4],
    [7, 7, 0.9, 7],
  ])('from %i to %i with the fraction %f gives %i', (m, n, fraction, expected) => {
    // From 3 to 5, 0.75 gives 4.5, which Math.round takes up to 5, while 0.74 gives 4.48 and so 4.
    expect(Grandom(m, n, scriptedRandom(fraction))).toBe(expected);
  });
});

describe('set_str_len', () => {
  it.each([
    [5, 3, '005'],
    [12, 1, '12'],
    [21, 3, '021'],
    [100, 3, '100'],
    ['7', 2, '07'],
  ])('%s at width %i gives %s', (value, width, expected) => {
    expect(set_str_len(value, width)).toBe(expected);
  });
});

describe('showHide', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="sheet"></div><div id="shown" style="display: block"></div><div id="hidden" style="display: none"></div>';
  });

  const display = (id: string): string => document.getElementById(id)?.style.display ?? 'missing';

  it.each([
    ['sheet', 'block'],
    ['shown', 'none'],
    ['hidden', 'block'],
  ])('switches #%s to %s', (id, expected) => {
    // The first element has no display of its own, and anything but "block" switches to "block".
    showHide(id);
    expect(display(id)).toBe(expected);
  });

  it('shows and hides in turn', () => {
    showHide('sheet');
    showHide('sheet');
    expect(display('sheet')).toBe('none');
    showHide('sheet');
    expect(display('sheet')).toBe('block');
  });

  it('leaves the screen as it is for an id it lacks', () => {
    const before = document.body.innerHTML;
    // showHide returns before setting a style when the element is not found.
    showHide('nowhere');
    expect(document.body.innerHTML).toBe(before);
  });
});
