/*
 * Drives the loop with fake animation frames, so that moving the clock by a known time gives a
 * known number of ticks, and a timer count of 0 shows that no frame is still asked for.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FrameLoop } from './frame-loop';

/** A frame at 60 Hz, as the fake clock draws them. */
const FRAME_MS = 16;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

it('ticks at every frame from the next one on, once per frame, until stopped', () => {
  const loop = new FrameLoop();
  const tick = vi.fn();
  loop.start(tick);
  expect(tick).not.toHaveBeenCalled();
  vi.advanceTimersByTime(FRAME_MS * 10);
  expect(tick).toHaveBeenCalledTimes(10);
  loop.stop();
  loop.stop();
  vi.advanceTimersByTime(FRAME_MS * 10);
  expect(tick).toHaveBeenCalledTimes(10);
  expect(loop.running).toBe(false);
  expect(vi.getTimerCount()).toBe(0);
});

it('runs one loop when started twice, and a tick can stop its own loop', () => {
  const loop = new FrameLoop();
  const first = vi.fn();
  let ticks = 0;
  loop.start(first);
  loop.start(() => {
    ticks++;
    // The loop asks for its next frame before it ticks, so this stop in the third tick cancels the
    // fourth.
    if (ticks === 3) loop.stop();
  });
  vi.advanceTimersByTime(FRAME_MS * 10);
  expect(first).not.toHaveBeenCalled();
  expect(ticks).toBe(3);
  expect(vi.getTimerCount()).toBe(0);
});
