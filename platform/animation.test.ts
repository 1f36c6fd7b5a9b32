import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LastStep, animateStyle, runSteps } from './animation';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('runSteps', () => {
  const cases: [LastStep, number, number, number[], number][] = [
    // last, duration, step, elapsed times given to the steps, when the end comes
    ['after', 30, 10, [0, 10, 20, 30], 40],
    ['on', 30, 10, [0, 10, 20], 30],
    ['on', 25, 10, [0, 10, 20], 25],
    ['on', 0, 10, [], 0],
  ];
  it.each(cases)('ending %s a duration of %i ms in %i ms steps', (last, duration, stepMs, steps, endAt) => {
    const seen: number[] = [];
    let endedAt: number | undefined;
    const startedAt = Date.now();
    runSteps(
      duration,
      stepMs,
      last,
      (elapsed) => seen.push(elapsed),
      () => {
        endedAt = Date.now() - startedAt;
      },
    );
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(steps);
    expect(endedAt).toBe(endAt);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('calls the end once', () => {
    const end = vi.fn();
    runSteps(20, 10, 'after', () => {}, end);
    vi.advanceTimersByTime(1000);
    expect(end).toHaveBeenCalledOnce();
  });
});

describe('animateStyle', () => {
  it('moves from the value the look gives, eases in and out, and ends exactly on the target', () => {
    const el = document.createElement('ul');
    document.body.append(el);
    const look = document.createElement('style');
    look.textContent = 'ul { margin-top: 10px; }';
    document.head.append(look);
    animateStyle(el, 'margin-top', 0, 100);
    expect(el.style.marginTop).toBe('10px');
    // On a curve slow at both ends, a quarter of the time goes well under a quarter of the way, and half-way in
    // time is about half-way in value.
    vi.advanceTimersByTime(25);
    expect(parseFloat(el.style.marginTop)).toBeGreaterThan(9);
    vi.advanceTimersByTime(25);
    expect(parseFloat(el.style.marginTop)).toBeCloseTo(5, 0);
    vi.advanceTimersByTime(50);
    expect(el.style.marginTop).toBe('0px');
    expect(vi.getTimerCount()).toBe(0);
    look.remove();
    el.remove();
  });
});
