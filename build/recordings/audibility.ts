// What the tests hear in a recording: silence, the start of speech, and how far the speech stands above the
// backing. Every measure reads samples between -1 and 1 (full scale 1), as a decoder gives them.

/**
 * Silence is read in windows of 50 ms, one after another from the start: long enough to span a few cycles of the
 * lowest voice, short enough that a pause between two words shows.
 */
const SILENCE_WINDOW_S = 0.05;
/**
 * A window is silent when its RMS lies below -50 dB of full scale: on a phone at a comfortable volume that is
 * at the edge of hearing, some 30 dB under the speech, and above what the encoder leaves in digital silence.
 */
const SILENT_BELOW_DBFS = -50;
/**
 * Speech starts where the RMS of the speech alone, read in 5 ms windows moved on 1 ms at a time, rises through
 * -45 dB of full scale: the opening hiss of an "f" or "s" already does, so a soft consonant counts as the start,
 * and the window is short enough to place the start well within the 50 ms the lyrics allow.
 */
const ONSET_WINDOW_S = 0.005;
const ONSET_STEP_S = 0.001;
const SPEECH_ABOVE_DBFS = -45;

const dbfs = (meanSquare: number): number => (meanSquare > 0 ? 10 * Math.log10(meanSquare) : -Infinity);

function meanSquare(samples: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += (samples[i] ?? 0) ** 2;
  return to > from ? sum / (to - from) : 0;
}

/** The longest run of silent windows, in seconds. */
export function longestSilenceS(samples: Float32Array, rateHz: number): number {
  const window = Math.round(SILENCE_WINDOW_S * rateHz);
  let longest = 0;
  let run = 0;
  for (let from = 0; from < samples.length; from += window) {
    const silent = dbfs(meanSquare(samples, from, Math.min(samples.length, from + window))) < SILENT_BELOW_DBFS;
    run = silent ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest * SILENCE_WINDOW_S;
}

/**
 * When the speech in `speech` (the speech alone) starts at or after `fromS` seconds: the first onset window that
 * tops the threshold right after one that does not, so speech still sounding at `fromS` is passed over.
 * `undefined` when no speech starts.
 */
export function speechOnsetS(speech: Float32Array, rateHz: number, fromS: number): number | undefined {
  const window = Math.round(ONSET_WINDOW_S * rateHz);
  const step = Math.round(ONSET_STEP_S * rateHz);
  const sounds = (from: number): boolean => dbfs(meanSquare(speech, from, from + window)) > SPEECH_ABOVE_DBFS;
  let wasQuiet = false;
  for (let from = Math.max(0, Math.round(fromS * rateHz)); from + window <= speech.length; from += step) {
    if (!sounds(from)) wasQuiet = true;
    else if (wasQuiet) return from / rateHz;
  }
  return undefined;
}

/**
 * How far the speech stands above the backing, in dB: the RMS of the speech over every silence window from
 * `fromS` on in which the speech is not silent, against the RMS of the backing alone over the same windows.
 * Reading both over the same stretch compares what sounds together, whatever the backing does elsewhere.
 */
export function speechOverBackingDb(speech: Float32Array, backing: Float32Array, rateHz: number, fromS: number): number {
  const window = Math.round(SILENCE_WINDOW_S * rateHz);
  let speechSum = 0;
  let backingSum = 0;
  const end = Math.min(speech.length, backing.length);
  for (let from = Math.max(0, Math.round(fromS * rateHz)); from + window <= end; from += window) {
    const speechHere = meanSquare(speech, from, from + window);
    if (dbfs(speechHere) < SILENT_BELOW_DBFS) continue;
    speechSum += speechHere;
    backingSum += meanSquare(backing, from, from + window);
  }
  return dbfs(speechSum) - dbfs(backingSum);
}
