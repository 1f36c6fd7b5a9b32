/*
 * Checks, on a fake clock, how moves of style properties run from start to target. Each test
 * starts a move on a detached list element, advances the clock and reads the inline style back, so
 * the expected values follow from the ease-out curve p(2 - p).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animata } from './animator';

const topOf = (el: HTMLElement): string => el.style.getPropertyValue('margin-top');

describe('animata', () => {
  let el: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    el = document.createElement('ul');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('eases a move from 0 to -100 over 300 ms and ends exactly on the target', () => {
    animata(el).animate({ 'margin-top': -100 }, 300);
    // The first step is written at once, before the clock has moved.
    expect(topOf(el)).toBe('0px');
    vi.advanceTimersByTime(150);
    // Halfway, p is 0.5 and 0.5 * 1.5 = 0.75 of the way is done.
    expect(topOf(el)).toBe('-75px');
    vi.advanceTimersByTime(150);
    expect(parseFloat(topOf(el))).toBeCloseTo(-100, 6);
    vi.advanceTimersByTime(10);
    expect(topOf(el)).toBe('-100px');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([0, undefined])('takes 500 ms when given a duration of %s', (t) => {
    animata(el).animate({ 'margin-top': -100 }, t);
    vi.advanceTimersByTime(250);
    expect(topOf(el)).toBe('-75px');
    vi.advanceTimersByTime(260);
    expect(topOf(el)).toBe('-100px');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts from the value last set on the element, cut to whole px, and cuts the target too', () => {
    el.style.setProperty('margin-top', '-40.8px');
    animata(el).animate({ 'margin-top': -17.6 }, 300);
    expect(topOf(el)).toBe('-40px');
    vi.advanceTimersByTime(310);
    expect(topOf(el)).toBe('-17px');
  });

  it('calls the completion function once, with the element, when every property has arrived', () => {
    const done = vi.fn();
    animata(el).animate({ 'margin-top': -30, 'margin-left': 20 }, 100, done);
    vi.advanceTimersByTime(100);
    // At 100 ms both values are at their targets, but the completion step comes one 10 ms step
    // later.
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledWith(el);
    expect(el.style.getPropertyValue('margin-left')).toBe('20px');
  });

  it('lets two moves of one property run side by side, the later step deciding', () => {
    animata(el).animate({ 'margin-top': -100 }, 500);
    vi.advanceTimersByTime(100);
    // 100 of 500 ms gives 0.2 * 1.8 = 0.36 of -100.
    expect(topOf(el)).toBe('-36px');
    // A short move starts from the value it finds and, stepping after the long one, decides while it runs.
    animata(el).animate({ 'margin-top': -300 }, 100);
    vi.advanceTimersByTime(50);
    // The short move covers -36 to -300, a change of -264; at half time 0.75 of that is -198, and
    // -36 - 198 = -234.
    expect(topOf(el)).toBe('-234px');
    vi.advanceTimersByTime(60);
    expect(topOf(el)).toBe('-300px');
    // Once it has ended, the long move goes on from where its own curve stands, and ends on its own target.
    vi.advanceTimersByTime(10);
    expect(parseFloat(topOf(el))).toBeCloseTo(-100 * 0.44 * (2 - 0.44), 6);
    vi.advanceTimersByTime(400);
    expect(topOf(el)).toBe('-100px');
  });
});
