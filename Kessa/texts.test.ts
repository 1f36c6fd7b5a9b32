/*
 * Checks the unit text lists that bookLists builds from the real book, comparing their recordings
 * with ranges kept in this test and their titles with known repeats. The last group gathers what
 * all the lists and chants play, to show that no text or chant recording is shared or taken from a
 * gap.
 */
import { describe, expect, it } from 'vitest';
import { book } from './book';
import { bookLists } from './lists';

const lists = bookLists(book);
/**
 * An unknown list name gives an empty array, so a mistyped name shows up as a failed comparison,
 * not as a thrown error.
 */
const itemsOf = (name: string) => lists.find((l) => l.name === name)?.items ?? [];
const names = (name: string) => itemsOf(name).map((i) => i.recording);
/**
 * Both ends count: run(17, 31) gives 15 names, "17" to "31", as strings like those in the lists.
 */
const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const parts = (n: number, letters: string) => [...letters].map((l) => `${n}${l}`);

// The book's text recordings, list by list, written out here on their own.
const TEXT_RECORDINGS: [list: string, recordings: string[]][] = [
  ['Module1-kw-dd1', run(1, 16)],
  ['Module1-kw-dd2', run(17, 31)],
  ['Module2-kw-dd1', run(32, 50)],
  ['Module2-kw-dd2', run(51, 61)],
  ['Module3-kw-dd1', ['62', ...parts(63, 'abcd'), ...run(65, 82)]],
  ['Module3-kw-dd2', run(83, 97)],
  ['Module4-kw-dd1', ['98', ...parts(100, 'abcd'), ...run(101, 124)]],
  ['Module4-kw-dd2', run(125, 142)],
  ['Module5-kw-dd1', run(143, 160)],
  ['Module5-kw-dd2', ['161', ...parts(163, 'abc'), ...run(164, 180)]],
  ['Module6-kw-dd1', ['181', ...parts(183, 'ab'), ...run(184, 203)]],
  ['Module6-kw-dd2', ['204', ...parts(206, 'abcd'), ...run(209, 224)]],
  ['Module7-kw-dd1', run(225, 245)],
  ['Module7-kw-dd2', run(246, 263)],
  ['Module8-kw-dd1', run(264, 285)],
  ['Module8-kw-dd2', ['286', ...parts(288, 'abcd'), ...run(290, 305)]],
  ['Module9-kw-dd1', [...run(306, 321), ...run(390, 393)]],
  ['Module9-kw-dd2', run(322, 337)],
  ['Module10-kw-dd1', run(338, 359)],
  ['Module10-kw-dd2', run(360, 378)],
];

describe.each(TEXT_RECORDINGS)('%s', (list, recordings) => {
  const items = itemsOf(list);
  it(`plays ${recordings.length} recordings in item order`, () => {
    expect(names(list)).toEqual(recordings);
  });
  it('begins with the unit heading and shows English before its translation', () => {
    const unit = list.endsWith('1') ? ['Unit 1 ', '第一单元 '] : ['Unit 2 ', '第二单元 '];
    expect(items[0]?.title.startsWith(unit[0] ?? '')).toBe(true);
    // Title and second part are joined because the heading of Module1-kw-dd1 keeps its translation
    // in singer, while the other lists have it in the title.
    expect(`${items[0]?.title}${items[0]?.singer}`).toContain(`<br>${unit[1]}`);
  });
});

describe('the unit texts', () => {
  const title = (list: string, i: number) => itemsOf(list)[i]?.title;
  it.each([
    ['Module3-kw-dd1', 1, 3],
    ['Module3-kw-dd1', 2, 4],
    ['Module8-kw-dd1', 4, 15],
    ['Module6-kw-dd2', 11, 12],
    ['Module6-kw-dd2', 14, 15],
    ['Module6-kw-dd2', 16, 19],
    ['Module10-kw-dd2', 11, 17],
    ['Module10-kw-dd2', 12, 18],
  ])('%s repeats line %i as line %i, each with a recording of its own', (list, a, b) => {
    expect(title(list, b)).toBe(title(list, a));
    // This also catches a wrong list name or index, where both titles would be undefined and the
    // check above would pass.
    expect(names(list)[a]).not.toBe(names(list)[b]);
  });
  it('say one English line twice in Module7-kw-dd2 with two meanings', () => {
    const [english4, chinese4] = (title('Module7-kw-dd2', 4) ?? '').split('<br>');
    const [english6, chinese6] = (title('Module7-kw-dd2', 6) ?? '').split('<br>');
    expect(english6).toBe(english4);
    expect(chinese6).not.toBe(chinese4);
  });
  it('put the translation in the second part of the first two lines of Module1-kw-dd1 only', () => {
    const withSinger = lists.flatMap(({ name, items }) =>
      name.includes('-kw-') ? items.flatMap((item, i) => (item.singer === '' ? [] : [`${name}:${i}`])) : [],
    );
    expect(withSinger).toEqual(['Module1-kw-dd1:0', 'Module1-kw-dd1:1']);
  });
});

describe('the recordings folder', () => {
  const played = [
    ...lists.flatMap((l) => l.items.map((i) => i.recording)),
    ...book.flatMap((m) => m.chants.map((c) => String(c.recording))),
  ];
  // Word recordings are left out because most of them play in both the word list and the dictation
  // list, so they repeat by design.
  const textAndChant = played.filter((name) => !/^w\d+$/.test(name));
  it('gives every text, part and chant recording to one item or screen alone', () => {
    expect(new Set(textAndChant).size).toBe(textAndChant.length);
    // The 382 are whole numbers, 367 for text lines and 15 for chants; the 21 are lettered parts
    // such as 63a.
    expect(textAndChant).toHaveLength(382 + 21);
  });
  it('is never asked for the numbers the series leaves out', () => {
    // Numbers such as 63 and 100 are played only as lettered parts, never bare.
    for (const gap of ['63', '100', '163', '183', '205', '206', '207', '208', '287', '288', '289', 'module9a'])
      expect(played).not.toContain(gap);
  });
});
