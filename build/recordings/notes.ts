import { RECORDING_SETTINGS, secondsToSamples } from './settings';

const RATE = RECORDING_SETTINGS.sampleRateHz;
/** Fade at each edge of a note, in seconds, so that no edge clicks. */
const EDGE_FADE_S = 0.005;
const FADE_SAMPLES = secondsToSamples(EDGE_FADE_S);

/** A sound made in code: a stretch of a wave. */
export interface Note {
  readonly startS: number;
  readonly lengthS: number;
  /** The note's value at `t` seconds after its start, before any fade. */
  readonly wave: (t: number) => number;
}

/**
 * A bell-like wave: a sine at `hz` with its octave at `octaveShare` of its strength, for brightness, falling to
 * about a third of its strength every `decayS` seconds.
 */
export const bellWave =
  (hz: number, decayS: number, octaveShare: number) =>
  (t: number): number =>
    Math.exp(-t / decayS) * (Math.sin(2 * Math.PI * hz * t) + octaveShare * Math.sin(4 * Math.PI * hz * t));

/** The gain of sample `i` of a note of `count` samples: zero on its first and last sample, full between the fades. */
const fade = (i: number, count: number): number => Math.min(1, i / FADE_SAMPLES, (count - 1 - i) / FADE_SAMPLES);

/**
 * The notes added up into `length` samples, sample `j` holding the sound due at `j + lead` samples: a track meant
 * to be heard `lead` samples late is made that much early. What falls outside is left out.
 */
export function mixNotes(notes: readonly Note[], length: number, lead = 0): Float64Array {
  const mix = new Float64Array(length);
  for (const note of notes) {
    const start = secondsToSamples(note.startS) - lead;
    const count = secondsToSamples(note.lengthS);
    for (let i = Math.max(0, -start); i < count && start + i < length; i++) {
      mix[start + i] = (mix[start + i] ?? 0) + fade(i, count) * note.wave(i / RATE);
    }
  }
  return mix;
}
