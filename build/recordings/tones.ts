import { bellWave, mixNotes, type Note } from './notes';
import type { Tone } from './recording-job';
import { FULL_SCALE, secondsToSamples } from './settings';

/** Loudest point of a tone, as a share of full scale: about as loud as the speech around it. */
const TONE_PEAK = 0.5;

/** A major arpeggio going up (E5, G5, C6): the sound of getting it right. */
const CHIME_NOTES_HZ = [659.25, 783.99, 1046.5] as const;
/** Time from one chime note's start to the next's, in seconds: quick enough to hear one gesture. */
const CHIME_NOTE_SPACING_S = 0.09;
/** How long each chime note sounds, in seconds, ringing over the next like a bell. */
const CHIME_NOTE_S = 0.4;
/** Time for a chime note to fall to about a third of its strength, in seconds. */
const CHIME_DECAY_S = 0.1;
/** Strength of each chime note's octave partial next to its fundamental, for a bell's brightness. */
const CHIME_OCTAVE_SHARE = 0.3;

/** A low pitch, far under the chime, that reads as "no" in any language. */
const BUZZ_PITCH_HZ = 110;
/** Odd harmonics of the buzz, up to this one: a square-ish, rough tone that stays far below the Nyquist limit. */
const BUZZ_TOP_HARMONIC = 15;
/** Each buzz's length and the silence between the two, in seconds. */
const BUZZ_S = 0.16;
const BUZZ_GAP_S = 0.08;

const chimeNote = (hz: number, index: number): Note => ({
  startS: index * CHIME_NOTE_SPACING_S,
  lengthS: CHIME_NOTE_S,
  wave: bellWave(hz, CHIME_DECAY_S, CHIME_OCTAVE_SHARE),
});

function buzzWave(t: number): number {
  let value = 0;
  for (let k = 1; k <= BUZZ_TOP_HARMONIC; k += 2) value += Math.sin(2 * Math.PI * k * BUZZ_PITCH_HZ * t) / k;
  return value;
}

const buzz = (index: number): Note => ({ startS: index * (BUZZ_S + BUZZ_GAP_S), lengthS: BUZZ_S, wave: buzzWave });

const NOTES: Readonly<Record<Tone, readonly Note[]>> = {
  good: CHIME_NOTES_HZ.map(chimeNote),
  no: [buzz(0), buzz(1)],
};

/** The feedback sound `tone` as samples at the recordings' rate. */
export function makeTone(tone: Tone): Int16Array {
  const notes = NOTES[tone];
  const mix = mixNotes(notes, Math.max(...notes.map((n) => secondsToSamples(n.startS + n.lengthS))));
  const peak = mix.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  return Int16Array.from(mix, (v) => Math.round((v / peak) * TONE_PEAK * FULL_SCALE));
}
