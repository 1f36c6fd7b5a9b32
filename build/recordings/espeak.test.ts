// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { speakWithEspeak } from './espeak';

/** Long enough for a few real sayings on a loaded machine; the benchmark, not this, measures speed. */
const REAL_SYNTHESIS_TIMEOUT_MS = 60_000;

describe('speakWithEspeak', () => {
  it(
    'says a text the same after other sayings as it did first, on the one instance',
    async () => {
      const first = await speakWithEspeak('Look out of the window!', 150);
      // Other texts, rates and lengths in between leave the option parser, the voice and the buffers elsewhere.
      await speakWithEspeak('pen', 100);
      await speakWithEspeak('-s 400 What can we see? Hills and trees, and a long road by the river.', 240);
      const again = await speakWithEspeak('Look out of the window!', 150);
      expect(first.length).toBeGreaterThan(0);
      expect(again).toEqual(first);
    },
    REAL_SYNTHESIS_TIMEOUT_MS,
  );

  it(
    'says a slower rate longer, so the rate reaches the synthesiser on every saying',
    async () => {
      const normal = await speakWithEspeak('Hello, my friend.', 150);
      const slow = await speakWithEspeak('Hello, my friend.', 100);
      expect(slow.length).toBeGreaterThan(normal.length * 1.2);
    },
    REAL_SYNTHESIS_TIMEOUT_MS,
  );
});
