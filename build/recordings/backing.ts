import { bellWave, mixNotes, type Note } from './notes';
import { FULL_SCALE, RECORDING_SETTINGS } from './settings';

const { beatS, countInBeats, notesHz, notePeak, noteDecayS, noteOctaveShare, clickHz, clickPeak, clickDecayS, clickS } =
  RECORDING_SETTINGS.chantBacking;

const note = (startS: number, lengthS: number, hz: number): Note => {
  const bell = bellWave(hz, noteDecayS, noteOctaveShare);
  return { startS, lengthS, wave: (t) => notePeak * bell(t) };
};

const click = (startS: number): Note => ({
  startS,
  lengthS: clickS,
  wave: (t) => clickPeak * Math.exp(-t / clickDecayS) * Math.sin(2 * Math.PI * clickHz * t),
});

/** The note of beat `beat`, counted from the first line's beat: the tune starts again on the first line. */
const noteOfBeat = (beat: number): number => notesHz[((beat % notesHz.length) + notesHz.length) % notesHz.length] ?? 0;

/**
 * The backing of a chant whose first line is due at `firstLineS`, as `length` samples made `lead` samples early
 * (see `mixNotes`): a note on every beat that falls within it, and the count-in's clicks on the beats before the
 * first line that fall after the start.
 */
export function makeBacking(firstLineS: number, length: number, lead: number): Int16Array {
  const rate = RECORDING_SETTINGS.sampleRateHz;
  const endS = (length + lead) / rate;
  const firstBeat = -Math.floor(firstLineS / beatS);
  const notes: Note[] = [];
  for (let beat = firstBeat; firstLineS + beat * beatS < endS; beat++) {
    const at = firstLineS + beat * beatS;
    // The last note ends with the recording, on its own fade rather than cut off.
    notes.push(note(at, Math.min(beatS, endS - at), noteOfBeat(beat)));
    if (beat < 0 && beat >= -countInBeats) notes.push(click(at));
  }
  const mix = mixNotes(notes, length, lead);
  const backing = new Int16Array(length);
  for (let i = 0; i < length; i++) backing[i] = Math.round((mix[i] ?? 0) * FULL_SCALE);
  return backing;
}
