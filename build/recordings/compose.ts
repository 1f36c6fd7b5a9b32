import { makeChant } from './chant';
import type { RecordingJob } from './recording-job';
import type { Speak } from './speak';
import { concatenate, silence, speechBounds, type SpeechBounds } from './pcm';
import { RECORDING_SETTINGS } from './settings';
import { makeTone } from './tones';

const { normalRateWpm, slowRateWpm, pauseBetweenSayingsS, dictationEdgeS, speechEdgeS, shortestSpeechS, sampleRateHz } = RECORDING_SETTINGS;

interface Saying {
  readonly said: Int16Array;
  readonly bounds: SpeechBounds;
}

async function sayAudibly(text: string, rateWpm: number, speak: Speak): Promise<Saying> {
  const said = await speak(text, rateWpm);
  const bounds = speechBounds(said);
  // Text that speaks as silence (markup, punctuation alone) would otherwise ship as a mute recording.
  if (bounds === undefined) throw new Error(`"${text}" says nothing`);
  return { said, bounds };
}

async function sayOnce(text: string, speak: Speak): Promise<Int16Array> {
  const { said, bounds } = await sayAudibly(text, normalRateWpm, speak);
  const spoken = said.subarray(bounds.start, bounds.end);
  const tailS = Math.max(speechEdgeS, shortestSpeechS - speechEdgeS - spoken.length / sampleRateHz);
  return concatenate([silence(speechEdgeS), spoken, silence(tailS)]);
}

async function saySlowlyTwice(text: string, speak: Speak): Promise<Int16Array> {
  const { said, bounds } = await sayAudibly(text, slowRateWpm, speak);
  // One saying heard twice, so the pupil hears the same word both times.
  const word = said.subarray(bounds.start, bounds.end);
  return concatenate([silence(dictationEdgeS), word, silence(pauseBetweenSayingsS), word, silence(dictationEdgeS)]);
}

/** The sound of one recording, as samples at the recordings' rate. */
export function composeRecording(job: RecordingJob, speak: Speak): Promise<Int16Array> {
  switch (job.kind) {
    case 'speech':
      return sayOnce(job.text, speak);
    case 'slow-twice':
      return saySlowlyTwice(job.text, speak);
    case 'timed':
      return makeChant(job.lines, speak);
    case 'tone':
      return Promise.resolve(makeTone(job.tone));
  }
}
