// The tests' ear on a chant: what a player hears from the MP3 the build wrote, the speech in it, and the figures.
import { longestSilenceS, speechOnsetS, speechOverBackingDb } from './audibility';
import { makeBacking } from './backing';
import { ENCODING_DELAY_SAMPLES } from './mp3';
import { decodeMp3 } from './mp3-decode';
import type { TimedLine } from './recording-job';
import { FULL_SCALE, RECORDING_SETTINGS } from './settings';

/** Where the search for a line's speech begins, before its time, in seconds: a line may start a little early. */
const ONSET_SEARCH_BEFORE_S = 0.2;

/** What a chant's recording gives to the ear. */
export interface ChantFigures {
  readonly longestSilenceS: number;
  /** For each line, when its speech is heard less its time, in seconds; `undefined` for a line never heard. */
  readonly onsetErrorsS: readonly (number | undefined)[];
  readonly speechOverBackingDb: number;
}

/** The backing as it sounds from the file: made in code as the build makes it, then late by the encoding's delay. */
function heardBacking(lines: readonly TimedLine[], length: number): Float32Array {
  const made = makeBacking(lines[0]?.at ?? 0, length - ENCODING_DELAY_SAMPLES, ENCODING_DELAY_SAMPLES);
  const heard = new Float32Array(length);
  for (let i = 0; i < made.length; i++) heard[i + ENCODING_DELAY_SAMPLES] = (made[i] ?? 0) / (FULL_SCALE + 1);
  return heard;
}

/**
 * The figures of a chant's MP3 made from `lines`. The speech alone is what is heard less the backing, which the
 * build makes in code and so can be made again here; what the encoder changes in the backing stays with the
 * speech, where it can only make the speech seem to start early or stand less far above.
 */
export async function hearChant(lines: readonly TimedLine[], mp3: Uint8Array): Promise<ChantFigures> {
  const { samples: heard, sampleRateHz: rate } = await decodeMp3(mp3);
  const backing = heardBacking(lines, heard.length);
  const speech = new Float32Array(heard.length);
  for (let i = 0; i < heard.length; i++) speech[i] = (heard[i] ?? 0) - (backing[i] ?? 0);
  const onsetErrorsS = lines.map((line) => {
    const onset = speechOnsetS(speech, rate, line.at - ONSET_SEARCH_BEFORE_S);
    return onset === undefined ? undefined : onset - line.at;
  });
  // The tail after the last line holds the backing alone, and the encoder's padding after it not even that.
  const speaking = heard.length - Math.round(RECORDING_SETTINGS.chantTailS * rate);
  const firstSearch = (lines[0]?.at ?? 0) - ONSET_SEARCH_BEFORE_S;
  return {
    longestSilenceS: longestSilenceS(heard, rate),
    onsetErrorsS,
    speechOverBackingDb: speechOverBackingDb(speech.subarray(0, speaking), backing.subarray(0, speaking), rate, firstSearch),
  };
}
