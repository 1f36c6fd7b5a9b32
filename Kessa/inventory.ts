import type { ModuleNumber } from './types';

/** What the book must hold, item for item: the content is checked against it before anything is built. */

/** Words each module teaches, in module order. */
export const WORD_COUNTS: Readonly<Record<ModuleNumber, number>> = {
  1: 14,
  2: 11,
  3: 9,
  4: 11,
  5: 9,
  6: 4,
  7: 8,
  8: 14,
  9: 13,
  10: 9,
};

/** Items whose dictation plays a recording of its own, by module; the recordings are numbered on in this order. */
export const OWN_DICTATION_ITEMS: Readonly<Partial<Record<ModuleNumber, readonly number[]>>> = {
  2: [8],
  3: [0],
  8: [9],
  9: [0, 3, 10, 11],
};

/** Pairs of modules that teach one word each, with different meanings; no other word is taught twice. */
export const WORDS_TAUGHT_TWICE: readonly (readonly [ModuleNumber, ModuleNumber])[] = [
  [2, 7],
  [2, 9],
];

/** Each chant screen's lyric lines: how many, and the tags of the first and the last. */
export const CHANT_LYRICS: Readonly<Record<string, { readonly lines: number; readonly first: string; readonly last: string }>> = {
  'Module1-Chant2': { lines: 4, first: '00:00.00', last: '00:13.23' },
  'Module2-Chant1': { lines: 4, first: '00:00.00', last: '00:12.41' },
  'Module2-Chant2': { lines: 4, first: '00:10.76', last: '00:39.86' },
  'Module3-Chant1': { lines: 4, first: '00:00.00', last: '00:12.62' },
  'Module3-Chant2': { lines: 4, first: '00:02.92', last: '00:13.88' },
  'Module4-Chant1': { lines: 4, first: '00:01.70', last: '00:09.10' },
  'Module4-Chant2': { lines: 6, first: '00:04.94', last: '00:26.10' },
  'Module5-Chant1': { lines: 3, first: '00:02.86', last: '00:11.00' },
  'Module5-Chant2': { lines: 8, first: '00:04.50', last: '00:33.20' },
  'Module6-Chant1': { lines: 4, first: '00:02.67', last: '00:13.30' },
  'Module6-Chant2': { lines: 11, first: '00:00.00', last: '00:58.38' },
  'Module7-Chant2': { lines: 8, first: '00:03.14', last: '00:24.69' },
  'Module8-Chant2': { lines: 8, first: '00:04.67', last: '00:22.92' },
  'Module9-Chant2': { lines: 7, first: '00:00.00', last: '00:22.50' },
  'Module10-Chant': { lines: 9, first: '00:00.00', last: '00:36.88' },
};

/**
 * Recordings each unit text plays, item by item, in the book's one series of text recordings: "65-82" stands for
 * every number between, "63a-63d" for a passage whose lines share one number. The gaps are the chants' numbers
 * and recordings nothing plays.
 */
export const UNIT_RECORDINGS: Readonly<Record<ModuleNumber, { readonly unit1: readonly string[]; readonly unit2: readonly string[] }>> = {
  1: { unit1: ['1-16'], unit2: ['17-31'] },
  2: { unit1: ['32-50'], unit2: ['51-61'] },
  3: { unit1: ['62', '63a-63d', '65-82'], unit2: ['83-97'] },
  4: { unit1: ['98', '100a-100d', '101-124'], unit2: ['125-142'] },
  5: { unit1: ['143-160'], unit2: ['161', '163a-163c', '164-180'] },
  6: { unit1: ['181', '183a-183b', '184-203'], unit2: ['204', '206a-206d', '209-224'] },
  7: { unit1: ['225-245'], unit2: ['246-263'] },
  8: { unit1: ['264-285'], unit2: ['286', '288a-288d', '290-305'] },
  9: { unit1: ['306-321', '390-393'], unit2: ['322-337'] },
  10: { unit1: ['338-359'], unit2: ['360-378'] },
};

/** Unit text lines that break the usual "English<br>translation" title, by list. */
export const TEXT_LINE_EXCEPTIONS: Readonly<
  Record<string, { readonly translationBelow?: readonly number[]; readonly oneLine?: readonly number[] }>
> = {
  'Module1-kw-dd1': { translationBelow: [0, 1] },
  'Module3-kw-dd1': { oneLine: [17] },
};
