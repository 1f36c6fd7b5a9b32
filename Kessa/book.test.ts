/*
 * Checks the lists that wordLists builds from the real book against recording numbers kept in this
 * test, then checks the word titles themselves. The lists are built once at load, and each
 * module's cases look up their own entry. Adding or dropping a word shifts the first recording of
 * all later modules and all the dictation-only names, so both tables have to change with it.
 */
import { describe, expect, it } from 'vitest';
import { book } from './book';
import { wordLists } from './lists';

// The book's word inventory, written out here on its own so the numbering code is checked against it.
const WORDS: [module: number, count: number, firstRecording: number][] = [
  [1, 14, 1],
  [2, 11, 15],
  [3, 9, 26],
  [4, 11, 35],
  [5, 9, 46],
  [6, 4, 55],
  [7, 8, 59],
  [8, 14, 67],
  [9, 13, 81],
  [10, 9, 94],
];
/**
 * Keyed by module, then by zero-based item. The ten modules hold 102 words, so these names start
 * at w103: item 0 of module 3 plays w26 in the word list but w104 in dictation.
 */
const DICTATION_ONLY: Record<number, Record<number, string>> = {
  2: { 8: 'w103' },
  3: { 0: 'w104' },
  8: { 9: 'w105' },
  9: { 0: 'w106', 3: 'w107', 10: 'w108', 11: 'w109' },
};
const lists = wordLists(book);

describe.each(WORDS)('module %i', (module, count, first) => {
  const l = lists.find((x) => x.module === module);
  it(`holds ${count} words playing w${first} onward, and a dictation list that differs only where it must`, () => {
    expect(l?.words.map((w) => w.recording)).toEqual(Array.from({ length: count }, (_, i) => `w${first + i}`));
    const expected = l?.words.map((w, i) => {
      const own = DICTATION_ONLY[module]?.[i];
      return own === undefined ? w : { ...w, recording: own };
    });
    expect(l?.dictation).toEqual(expected);
  });
  it('shows each meaning under its word', () => {
    for (const item of l?.words ?? []) expect(item.singer).toMatch(/^<br>[^<]+$/);
  });
});

describe('word titles', () => {
  const all = book.flatMap((m) => m.words.map((w) => ({ module: m.number, ...w })));
  it.each(all.map((w) => [w.module, w.title]))('module %i: "%s" is a plain dictation text', (_, title) => {
    expect(title.length).toBeGreaterThanOrEqual(2);
    expect(title.length).toBeLessThanOrEqual(14);
    expect(title).toMatch(/^[A-Za-z'-]+( [A-Za-z'-]+)*\??$/);
  });
  it('vary in length and case as a real volume does', () => {
    expect(all.some((w) => w.title.length === 2)).toBe(true);
    expect(all.some((w) => w.title.length >= 10)).toBe(true);
    expect(all.some((w) => /[A-Z]/.test(w.title))).toBe(true);
    expect(all.some((w) => /['?-]/.test(w.title))).toBe(true);
  });
  it('repeat across modules only for the two words taught twice, each time with a meaning of its own', () => {
    const twice = [...new Set(all.map((w) => w.title))]
      .map((title) => all.filter((w) => w.title === title))
      .filter((places) => places.length > 1);
    // The default sort compares the pairs as text, "2,7" before "2,9", so the order in which
    // titles are met doesn't matter.
    expect(twice.map((places) => places.map((p) => p.module)).sort()).toEqual([
      [2, 7],
      [2, 9],
    ]);
    for (const places of twice) expect(places[0]?.meaning).not.toBe(places[1]?.meaning);
  });
});
