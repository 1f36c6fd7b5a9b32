/*
 * Checks `readLyricLine` with its default forms, one line at a time. One table holds lines that
 * give times and text, the other lines that give null. Two further tests cover state carried
 * between calls and very long input.
 */
import { describe, expect, it } from 'vitest';
import { readLyricLine } from './lrc-read';

describe('readLyricLine', () => {
  const read: [string, string, number[], string][] = [
    ['a plain line', '[00:07.91]Clap your hands', [7.91], 'Clap your hands'],
    ['text before the first tag is dropped', 'intro [00:01.50]Hello', [1.5], 'Hello'],
    ['several tags, in reading order', '[00:40.00][00:10.00]Stamp', [40, 10], 'Stamp'],
    ['tags spaced apart', '[00:01.00] [00:02.00]\t[00:03.00]Jump', [1, 2, 3], 'Jump'],
    ['a tag after the text begins is text', '[00:05.00]Run [00:09.00] fast', [5], 'Run [00:09.00] fast'],
    ['tags only', '[00:03.00][00:04.00]', [3, 4], ''],
    ['markup in the text stays', '[00:02.00]Hi <br>你好', [2], 'Hi <br>你好'],
    ['white space at both ends is cut', '  [00:02.00]Hi  \r', [2], 'Hi'],
    ['seconds without a fraction', '[01:02]Go', [62], 'Go'],
    ['a fraction of a second', '[01:02.5]Go', [62.5], 'Go'],
    ['seconds above 59', '[00:75]Late', [75], 'Late'],
    ['minutes above 59', '[61:00.00]Long', [3660], 'Long'],
    ['one-digit parts', '[1:2.3]Short', [62.3], 'Short'],
  ];
  it.each(read)('reads %s', (_case, line, times, text) => {
    const reading = readLyricLine(line);
    expect(reading?.text).toBe(text);
    // A surplus time is compared with NaN and fails; a missing one is caught by the length check
    // below.
    for (const [i, time] of (reading?.times ?? []).entries()) expect(time).toBeCloseTo(times[i] ?? NaN, 9);
    expect(reading?.times).toHaveLength(times.length);
  });

  // Text before the first tag cannot hold a bracket, so the first "[" of a line has to open a
  // valid time tag. That is why "[note]" or "[offset:200]" spoils the good tag after it.
  const skipped: [string, string][] = [
    ['an empty line', ''],
    ['a line of white space', ' \t '],
    ['a title heading', '[ti:Clap Your Hands]'],
    ['an offset heading before a tag', '[offset:200][00:01.00]Hi'],
    ['a line without tags', 'Clap your hands'],
    ['a first tag with hours', '[01:00:02.00]Hi'],
    ['a full stop without digits', '[00:07.]Hi'],
    ['a bracket that is no tag before a tag', 'see [note] [00:01.00]Hi'],
    ['a tag with letters', '[0a:01.00]Hi'],
  ];
  it.each(skipped)('skips %s', (_case, line) => {
    expect(readLyricLine(line)).toBeNull();
  });

  // A position kept from the first line's three tags would lie beyond the second line's only tag,
  // and its time would be lost.
  it('reads the next line from its own start after a line with many tags', () => {
    readLyricLine('[00:01.00][00:02.00][00:03.00]a');
    expect(readLyricLine('[00:04.00]b')?.times).toEqual([4]);
  });

  // The gap inside the text has to survive and the one at the end has to go.
  it('reads huge lines: long runs of white space, a long text', () => {
    const gap = ' '.repeat(200_000);
    expect(readLyricLine(`a${gap}b`)).toBeNull();
    expect(readLyricLine(`[00:01.00]a${gap}b${gap}`)?.text).toBe(`a${gap}b`);
  });
});
