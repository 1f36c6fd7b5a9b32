// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from './mp3';
import { framesDuration, readFrames } from './mp3-frames';
import { RECORDING_SETTINGS } from './settings';

const RATE = RECORDING_SETTINGS.sampleRateHz;
/** Up to this much sound the encoder may add as its start delay and end padding, in seconds: three of its frames. */
const ENCODER_SLACK_S = (3 * 576) / RATE;

/**
 * The peak of 8000 is well inside the 16-bit range, so nothing clips.
 */
const sine = (seconds: number): Int16Array =>
  Int16Array.from({ length: Math.round(seconds * RATE) }, (_, i) => Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / RATE)));

describe('encodeMp3', () => {
  // None of these lengths fills a whole number of 1152-sample blocks: 1 s is 22050 samples, 19
  // blocks and 162 over, so the short last block is tested too.
  it.each([0.05, 1, 2.5])('encodes %f s as whole mono 32 kbps frames at the recordings rate, as long as the input', (seconds) => {
    const mp3 = encodeMp3(sine(seconds));
    // Signed bytes would give -1 here instead of 0xff.
    expect([mp3[0], (mp3[1] ?? 0) & 0xe0]).toEqual([0xff, 0xe0]);
    const frames = readFrames(mp3);
    expect(frames.every((f) => f.bitrateKbps === 32 && f.sampleRateHz === RATE && f.mono)).toBe(true);
    const duration = framesDuration(frames);
    expect(duration).toBeGreaterThanOrEqual(seconds);
    // The slack is 1728 samples, about 78 ms, so 0.05 s of input may become at most about 0.128 s.
    expect(duration).toBeLessThanOrEqual(seconds + ENCODER_SLACK_S);
  });
});

describe('readFrames', () => {
  it('fails where the bytes stop being frames', () => {
    const mp3 = encodeMp3(sine(0.2));
    // The ten extra bytes stay zero, and no frame header starts with zero.
    const broken = new Uint8Array(mp3.length + 10);
    broken.set(mp3);
    expect(() => readFrames(broken)).toThrow(`no whole MP3 frame at byte ${mp3.length}`);
  });
});
