/*
 * Checks the text that a chant screen hides for its lyrics engine, in both directions. One test
 * compares the written string character by character for both endings, the other sends it through
 * `readEntries` and expects the same lines and times back.
 */
import { describe, expect, it } from 'vitest';
import type { LrcEnding, LyricLine } from '../../Kessa/types';
import { readEntries } from '../entries';
import { lrcText } from './lrc-write';

const lines: LyricLine[] = [
  { tag: '00:02.92', english: 'Clap, clap, clap your hands.', chinese: '拍拍手。' },
  { tag: '00:07.50', english: 'Stamp your feet.', chinese: '跺跺脚。' },
];

describe('lrcText', () => {
  const endings: [LrcEnding, string][] = [
    ['one-empty-line', ''],
    ['empty-line-and-tabs', '\n\t\t'],
  ];
  it.each(endings)('writes the first line, one line per lyric line and the ending %s', (ending, tail) => {
    // The ending is joined on with a line feed of its own, so even the one that adds a single
    // empty string closes the text with "\n".
    expect(lrcText(lines, ending)).toBe(
      ` \n[00:02.92]Clap, clap, clap your hands. <br>拍拍手。\n[00:07.50]Stamp your feet. <br>跺跺脚。\n${tail}`,
    );
  });

  it('reads back as the lines, with a lead-in and a tail', () => {
    const entries = readEntries(lrcText(lines, 'empty-line-and-tabs'));
    expect(entries.map((e) => e.text)).toEqual(['', 'Clap, clap, clap your hands. <br>拍拍手。', 'Stamp your feet. <br>跺跺脚。', '']);
    expect(entries[1]?.time).toBeCloseTo(2.92, 9);
  });
});
