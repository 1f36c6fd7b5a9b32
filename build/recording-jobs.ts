/*
 * Turns the book into one flat list of jobs for the recordings step: words, dictation, texts,
 * chants and the two feedback tones, in that order. Chant lines carry the time at which they are
 * due; the other jobs carry just a text or a tone.
 */
import { recordedLines, spokenText, wordLists } from '../Kessa/lists';
import type { BookModule, LyricLine } from '../Kessa/types';
import { readLyricLine } from '../lyrics/lrc-read';
import { lyricLineText } from '../lyrics/screen/lrc-write';
import { FEEDBACK_SOUNDS } from '../package/paths';
import type { RecordingJob } from './recordings';

/** When a lyric line is due, read as the lyrics engine reads it, so the sound starts where the line lights up. */
function dueSeconds(line: LyricLine): number {
  // Writes the line as lyric text and reads it back, taking the first time found. A time of 0 is
  // valid, so only `undefined` counts as missing.
  const time = readLyricLine(lyricLineText(line))?.times[0];
  if (time === undefined) throw new Error(`lyric line "${line.english}" has no time the engine can read`);
  return time;
}

const chantJob = (name: string, lines: readonly LyricLine[]): RecordingJob => ({
  name,
  kind: 'timed',
  lines: lines.map((l) => ({ at: dueSeconds(l), text: l.english })),
});

/** Everything the book's screens play, as jobs for the recordings step. */
export function recordingJobs(book: readonly BookModule[]): RecordingJob[] {
  const lists = wordLists(book);
  const words = lists.flatMap((l) => l.words.map((item): RecordingJob => ({ name: item.recording, kind: 'speech', text: item.title })));
  // Compares by position: a dictation item gets its own slow job only when the word at the same
  // index has another recording, or when there is no word there.
  const dictationOnly = lists.flatMap((l) =>
    l.dictation
      .filter((item, i) => item.recording !== l.words[i]?.recording)
      .map((item): RecordingJob => ({ name: item.recording, kind: 'slow-twice', text: item.title })),
  );
  const texts = recordedLines(book).map(
    ({ line, recording }): RecordingJob => ({ name: recording, kind: 'speech', text: spokenText(line) }),
  );
  const chants = book.flatMap((m) => m.chants.map((chant) => chantJob(String(chant.recording), chant.lines)));
  const tones: RecordingJob[] = [
    { name: FEEDBACK_SOUNDS.right, kind: 'tone', tone: 'good' },
    { name: FEEDBACK_SOUNDS.wrong, kind: 'tone', tone: 'no' },
  ];
  return [...words, ...dictationOnly, ...texts, ...chants, ...tones];
}
