import { FULL_SCALE, RECORDING_SETTINGS, secondsToSamples } from './settings';

/** Where sound is: the first and one past the last sample louder than silence. */
export interface SpeechBounds {
  readonly start: number;
  readonly end: number;
}

const isSound = (sample: number): boolean => Math.abs(sample) > RECORDING_SETTINGS.silenceThreshold;

/** The part of `samples` that holds sound, or `undefined` when all of it is silence. */
export function speechBounds(samples: Int16Array): SpeechBounds | undefined {
  const start = samples.findIndex(isSound);
  if (start < 0) return undefined;
  let end = samples.length;
  while (!isSound(samples[end - 1] ?? 0)) end--;
  return { start, end };
}

/** Silence lasting `seconds`. */
export const silence = (seconds: number): Int16Array => new Int16Array(secondsToSamples(seconds));

/** The pieces one after another. */
export function concatenate(pieces: readonly Int16Array[]): Int16Array {
  const joined = new Int16Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    joined.set(piece, offset);
    offset += piece.length;
  }
  return joined;
}

/** Two tracks of one length sounding together, held within full scale. */
export function mixTracks(a: Int16Array, b: Int16Array): Int16Array {
  if (a.length !== b.length) throw new Error(`tracks of ${a.length} and ${b.length} samples cannot be mixed`);
  const mixed = new Int16Array(a.length);
  for (let i = 0; i < a.length; i++) mixed[i] = Math.max(-FULL_SCALE - 1, Math.min(FULL_SCALE, (a[i] ?? 0) + (b[i] ?? 0)));
  return mixed;
}
