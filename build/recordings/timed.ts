import type { TimedLine } from './recording-job';
import type { Speak } from './speak';
import { concatenate, speechBounds } from './pcm';
import { RECORDING_SETTINGS, secondsToSamples } from './settings';

const { normalRateWpm, rateStepWpm, maxRateWpm, chantTailS, sampleRateHz } = RECORDING_SETTINGS;

/** The rates a line may be said at, in the order they are tried: normal pace, then a step faster each time. */
const FITTING_RATES_WPM: readonly number[] = Array.from(
  { length: Math.floor((maxRateWpm - normalRateWpm) / rateStepWpm) + 1 },
  (_, step) => normalRateWpm + step * rateStepWpm,
);

const lineName = (line: TimedLine, index: number): string => `line ${index + 1} ("${line.text}")`;
const seconds = (samples: number): string => (samples / sampleRateHz).toFixed(2);

function checkTimes(lines: readonly TimedLine[]): void {
  if (lines.length === 0) throw new Error('the chant has no lines');
  lines.forEach((line, index) => {
    if (!Number.isFinite(line.at) || line.at < 0) throw new Error(`${lineName(line, index)} starts at ${line.at} s`);
    const previous = lines[index - 1];
    if (previous !== undefined && line.at <= previous.at) {
      throw new Error(`${lineName(line, index)} starts at ${line.at} s, not after line ${index} at ${previous.at} s`);
    }
  });
}

/** The line's speech at `rateWpm`, without its silent edges. */
async function sayLine(line: TimedLine, index: number, rateWpm: number, speak: Speak): Promise<Int16Array> {
  const said = await speak(line.text, rateWpm);
  const bounds = speechBounds(said);
  if (bounds === undefined) throw new Error(`${lineName(line, index)} says nothing`);
  return said.subarray(bounds.start, bounds.end);
}

/** The line's speech, said fast enough to be over within `room` samples. */
async function sayWithin(line: TimedLine, index: number, room: number, speak: Speak): Promise<Int16Array> {
  let speech: Int16Array = new Int16Array();
  for (const rate of FITTING_RATES_WPM) {
    speech = await sayLine(line, index, rate, speak);
    if (speech.length <= room) return speech;
  }
  throw new Error(
    `${lineName(line, index)} takes ${seconds(speech.length)} s even at ${FITTING_RATES_WPM.at(-1)} words a minute, ` +
      `but the next line starts ${seconds(room)} s after it`,
  );
}

/**
 * A chant's speech as one track: each line's first sound on the exact sample of its `at`, silence between the
 * lines, and a tail after the last. A line that would run into the next is said faster, step by step, up to the
 * ceiling. With a `lead`, every line starts that many samples early, for a track that will be heard that much
 * late; a line too close to the start for it starts at the start.
 */
export async function layTimedLines(lines: readonly TimedLine[], speak: Speak, lead = 0): Promise<Int16Array> {
  checkTimes(lines);
  const startOf = (line: TimedLine): number => Math.max(0, secondsToSamples(line.at) - lead);
  const pieces: Int16Array[] = [];
  let end = 0;
  for (const [index, line] of lines.entries()) {
    const start = startOf(line);
    const next = lines[index + 1];
    const speech =
      next === undefined ? await sayLine(line, index, normalRateWpm, speak) : await sayWithin(line, index, startOf(next) - start, speak);
    pieces.push(new Int16Array(start - end), speech);
    end = start + speech.length;
  }
  pieces.push(new Int16Array(secondsToSamples(chantTailS)));
  return concatenate(pieces);
}
