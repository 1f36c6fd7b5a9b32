import { makeBacking } from './backing';
import { ENCODING_DELAY_SAMPLES } from './mp3';
import { mixTracks } from './pcm';
import type { TimedLine } from './recording-job';
import type { Speak } from './speak';
import { layTimedLines } from './timed';

/**
 * A chant: its lines' speech over the backing, both laid early by the encoding's delay so that each line is heard
 * at its time, where the lyrics light it up.
 */
export async function makeChant(lines: readonly TimedLine[], speak: Speak): Promise<Int16Array> {
  const speech = await layTimedLines(lines, speak, ENCODING_DELAY_SAMPLES);
  const firstLineS = lines[0]?.at ?? 0;
  return mixTracks(speech, makeBacking(firstLineS, speech.length, ENCODING_DELAY_SAMPLES));
}
