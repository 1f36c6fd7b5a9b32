import { type LessonListCode, lessonListName, recordingPath } from '../package/paths';
import { UNIT_RECORDINGS } from './inventory';
import type { BookModule, Chant, ChantCode, LessonItem, ModuleNumber, TextLine, UnitText, Word } from './types';

/** A module's chant of the given code, if the book holds it. */
export const findChant = (book: readonly BookModule[], module: ModuleNumber, code: ChantCode): Chant | undefined =>
  book.find((m) => m.number === module)?.chants.find((c) => c.code === code);

/** Name of the recording of a word: a "w" and its number in the book's word series. */
export const wordRecording = (n: number): string => `w${n}`;

/** The two lesson lists a module's words make, with the recording each item plays. */
export interface WordLists {
  readonly module: ModuleNumber;
  readonly words: readonly LessonItem[];
  readonly dictation: readonly LessonItem[];
}

const wordItem = (w: Word, recording: string): LessonItem => ({
  title: w.title,
  singer: `<br>${w.meaning}`,
  src: recordingPath(recording),
});

/**
 * Word recordings run through the book in module and item order; the dictation-only ones are numbered on after
 * the last word, in the same order.
 */
export function wordLists(book: readonly BookModule[]): WordLists[] {
  let nextWord = 1;
  let nextDictationOnly = 1 + book.reduce((sum, m) => sum + m.words.length, 0);
  return book.map((m) => {
    const first = nextWord;
    nextWord += m.words.length;
    const words = m.words.map((w, i) => wordItem(w, wordRecording(first + i)));
    const dictation = m.words.map((w, i) =>
      wordItem(w, wordRecording(w.ownDictationRecording ? nextDictationOnly++ : first + i)),
    );
    return { module: m.number, words, dictation };
  });
}

/** Every recording name a range of the inventory stands for: "65-82" each number, "63a-63d" each letter. */
export function expandRecordings(ranges: readonly string[]): string[] {
  return ranges.flatMap((range) => {
    const [from = '', to = from] = range.split('-');
    const first = /^(\d+)([a-z]?)$/.exec(from);
    const last = /^(\d+)([a-z]?)$/.exec(to);
    if (first === null || last === null) throw new Error(`"${range}" is not a range of recordings`);
    const [, number = '', letter = ''] = first;
    if (letter === '') return Array.from({ length: Number(last[1]) - Number(number) + 1 }, (_, i) => String(Number(number) + i));
    const end = (last[2] ?? letter).charCodeAt(0);
    return Array.from({ length: end - letter.charCodeAt(0) + 1 }, (_, i) => `${number}${String.fromCharCode(letter.charCodeAt(0) + i)}`);
  });
}

/** A unit text's lesson list: line i plays the i-th recording of its range. */
export const textList = (lines: UnitText, recordings: readonly string[]): LessonItem[] =>
  lines.map((line, i) => ({ title: line.title, singer: line.singer ?? '', src: recordingPath(recordings[i] ?? '') }));

/** What a recording of a text line says: the English before its translation. */
export function spokenText(line: TextLine): string {
  const english = line.title.split('<br>')[0] ?? '';
  // A line may carry its translation after the English without a break: the speech stops where Chinese begins.
  return english.split(/[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/)[0]?.trim() ?? '';
}

const unitRecordings = (m: BookModule) => ({
  unit1: expandRecordings(UNIT_RECORDINGS[m.number].unit1),
  unit2: expandRecordings(UNIT_RECORDINGS[m.number].unit2),
});

/** A unit text line with the recording it plays. */
export interface RecordedLine {
  readonly line: TextLine;
  readonly recording: string;
}

/** Every unit text line of the book with its recording, in list order. */
export function recordedLines(book: readonly BookModule[]): RecordedLine[] {
  return book.flatMap((m) => {
    const r = unitRecordings(m);
    return [...m.unit1.map((line, i) => ({ line, recording: r.unit1[i] ?? '' })), ...m.unit2.map((line, i) => ({ line, recording: r.unit2[i] ?? '' }))];
  });
}

/** All forty lesson lists of the book, by the name of their file. */
export function bookLists(book: readonly BookModule[]): Map<string, readonly LessonItem[]> {
  const words = wordLists(book);
  return new Map(
    book.flatMap((m) => {
      const w = words.find((l) => l.module === m.number);
      const r = unitRecordings(m);
      const name = (code: LessonListCode) => lessonListName(m.number, code);
      return [
        [name('Word'), w?.words ?? []],
        [name('tx'), w?.dictation ?? []],
        [name('kw-dd1'), textList(m.unit1, r.unit1)],
        [name('kw-dd2'), textList(m.unit2, r.unit2)],
      ] as const;
    }),
  );
}
