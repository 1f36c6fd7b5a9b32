import { type MockInstance, vi } from 'vitest';

/** Stands in for media playback on the page's own audio elements; gives the stand-in for play(). */
export function stubPagePlayback(): MockInstance<() => Promise<void>> {
  // jsdom has no media playback; a shipped script makes its elements from the page's own prototypes.
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue(undefined);
  return play;
}
