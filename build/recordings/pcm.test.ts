// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mixTracks } from './pcm';

describe('mixTracks', () => {
  it('adds the tracks sample by sample and holds the sum within full scale', () => {
    const mixed = mixTracks(Int16Array.from([100, 30000, -30000, 0]), Int16Array.from([-50, 5000, -5000, 7]));
    // The second pair adds up to 35000, which an `Int16Array` would wrap to -30536 if it were not
    // held at 32767 first; the third tests the lower limit.
    expect([...mixed]).toEqual([50, 32767, -32768, 7]);
  });

  it('refuses tracks of different lengths, which would shift one against the other', () => {
    expect(() => mixTracks(new Int16Array(3), new Int16Array(4))).toThrow(/3 and 4 samples/);
  });
});
