import { FEEDBACK_SOUNDS, recordingPath } from '../package/paths';
import { CHANT_SCREENS } from '../app/screens';
import { findChant, recordedLines, spokenText, wordLists } from '../Kessa/lists';
import type { BookModule, LyricLine } from '../Kessa/types';
import { readLyricLine } from '../lyrics/lrc-read';
import { lyricLineText } from '../lyrics/screen/lrc-write';
import type { RecordingJob } from './recordings';

/** The recording's name from an item's path, "../music/w12.mp3" giving "w12": the path made from a name, undone. */
export function recordingName(src: string): string {
  const name = src.slice(src.lastIndexOf('/') + 1).replace(/\.mp3$/, '');
  if (recordingPath(name) !== src) throw new Error(`"${src}" is not a path into the recordings folder`);
  return name;
}

/** When a lyric line is due, read as the lyrics engine reads it, so the sound starts where the line lights up. */
function dueSeconds(line: LyricLine): number {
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
  const words = lists.flatMap((l) => l.words.map((item): RecordingJob => ({ name: recordingName(item.src), kind: 'speech', text: item.title })));
  const dictationOnly = lists.flatMap((l) =>
    l.dictation
      .filter((item, i) => item.src !== l.words[i]?.src)
      .map((item): RecordingJob => ({ name: recordingName(item.src), kind: 'slow-twice', text: item.title })),
  );
  const texts = recordedLines(book).map(({ line, recording }): RecordingJob => ({ name: recording, kind: 'speech', text: spokenText(line) }));
  const chants = CHANT_SCREENS.flatMap((screen) => {
    const chant = findChant(book, screen.module, screen.code);
    return chant === undefined ? [] : [chantJob(String(screen.recording), chant.lines)];
  });
  const tones: RecordingJob[] = [
    { name: FEEDBACK_SOUNDS.right, kind: 'tone', tone: 'good' },
    { name: FEEDBACK_SOUNDS.wrong, kind: 'tone', tone: 'no' },
  ];
  return [...words, ...dictationOnly, ...texts, ...chants, ...tones];
}
