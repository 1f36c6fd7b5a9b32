/*
 * Counts the ticks of a periodic timer on a fake clock, through a first period, a restart, a
 * repeated stop and a stop from within a tick.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Interval } from './interval';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('ticks one period after it starts, then every period', () => {
  const tick = vi.fn();
  new Interval().start(300, tick);
  vi.advanceTimersByTime(299);
  expect(tick).not.toHaveBeenCalled();
  // 299 + 601 = 900 ms in all, so the ticks fall at 300, 600 and, on the very last millisecond,
  // 900.
  vi.advanceTimersByTime(601);
  expect(tick).toHaveBeenCalledTimes(3);
});

it('ends the timer before when it starts again', () => {
  const timer = new Interval();
  const first = vi.fn();
  const second = vi.fn();
  timer.start(300, first);
  timer.start(300, second);
  vi.advanceTimersByTime(900);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(3);
  // The one timer left is the second; the restart cleared the first.
  expect(vi.getTimerCount()).toBe(1);
});

it('stops safely twice and holds no handle once stopped', () => {
  const timer = new Interval();
  const tick = vi.fn();
  timer.start(300, tick);
  expect(timer.running).toBe(true);
  timer.stop();
  timer.stop();
  vi.advanceTimersByTime(900);
  expect(tick).not.toHaveBeenCalled();
  expect(timer.handle).toBeUndefined();
  expect(timer.running).toBe(false);
});

it('ends from within its own tick, as a poll that has seen enough does', () => {
  const timer = new Interval();
  let ticks = 0;
  timer.start(300, () => {
    ticks++;
    if (ticks === 2) timer.stop();
  });
  // Time enough for ten ticks, but the timer is cleared at 600 ms.
  vi.advanceTimersByTime(3000);
  expect(ticks).toBe(2);
  expect(vi.getTimerCount()).toBe(0);
});
