import { type LessonListCode, lessonListName } from '../package/paths';
import { UNIT_RECORDINGS } from './inventory';
import type { BookItem, BookModule, LessonList, ModuleNumber, TextLine, UnitText, Word } from './types';

/** Name of the recording of a word: a "w" and its number in the book's word series. */
export const wordRecording = (n: number): string => `w${n}`;

/** The two lesson lists a module's words make, with the recording each item plays. */
export interface WordLists {
  readonly module: ModuleNumber;
  readonly words: readonly BookItem[];
  readonly dictation: readonly BookItem[];
}

const wordItem = (w: Word, recording: string): BookItem => ({ title: w.title, singer: `<br>${w.meaning}`, recording });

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
    const dictation = m.words.map((w, i) => wordItem(w, wordRecording(w.ownDictationRecording ? nextDictationOnly++ : first + i)));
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
export const textList = (lines: UnitText, recordings: readonly string[]): BookItem[] =>
  lines.map((line, i) => ({ title: line.title, singer: line.singer ?? '', recording: recordings[i] ?? '' }));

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
    return [
      ...m.unit1.map((line, i) => ({ line, recording: r.unit1[i] ?? '' })),
      ...m.unit2.map((line, i) => ({ line, recording: r.unit2[i] ?? '' })),
    ];
  });
}

/** All forty lesson lists of the book, module by module. */
export function bookLists(book: readonly BookModule[]): LessonList[] {
  const words = wordLists(book);
  return book.flatMap((m) => {
    const w = words.find((l) => l.module === m.number);
    const r = unitRecordings(m);
    const list = (code: LessonListCode, items: readonly BookItem[]): LessonList => ({
      name: lessonListName(m.number, code),
      module: m.number,
      items,
    });
    return [
      list('Word', w?.words ?? []),
      list('tx', w?.dictation ?? []),
      list('kw-dd1', textList(m.unit1, r.unit1)),
      list('kw-dd2', textList(m.unit2, r.unit2)),
    ];
  });
}
