/*
 * Checks the path from LRC text to list markup in two parts. `readEntries` is compared as whole
 * lists of time and text, so a lead-in or tail too many or too few fails. `renderLine` and
 * `renderLines` are compared as finished strings.
 */
import { describe, expect, it } from 'vitest';
import { readEntries } from './entries';
import { renderLine, renderLines } from './line-markup';

/**
 * Rounds off floating-point noise such as that of 2.92 - 0.1, since `toEqual` compares numbers
 * exactly.
 */
const pairs = (txt: string): [number, string][] => readEntries(txt).map((e) => [Number(e.time.toFixed(6)), e.text]);

describe('readEntries', () => {
  it('gives one entry per tag in time order, equal times in reading order, and a tail', () => {
    // "Stamp" is read before "Jump", so at 10 s it stays first.
    const txt = ' \n[ti:Clap]\n[00:40.00][00:10.00]Stamp\n[00:05.25]Clap\n[00:10.00]Jump\n\n';
    expect(pairs(txt)).toEqual([
      [5.15, ''],
      [5.25, 'Clap'],
      [10, 'Stamp'],
      [10, 'Jump'],
      [40, 'Stamp'],
      [41, ''],
    ]);
  });

  it('reads a text of one line at 0 s as that line and the tail at 1 s', () => {
    expect(pairs('[00:00.00]Hello')).toEqual([
      [0, 'Hello'],
      [1, ''],
    ]);
  });

  // The limit itself counts as room: 0.1 - 0.1 gives 0, while 0.05 would give a negative time.
  const leadIns: [string, number, [number, string][]][] = [
    [
      '2.92 s gets a lead-in at 2.82 s',
      2.92,
      [
        [2.82, ''],
        [2.92, 'A'],
        [3.92, ''],
      ],
    ],
    [
      '0.1 s gets a lead-in at 0 s',
      0.1,
      [
        [0, ''],
        [0.1, 'A'],
        [1.1, ''],
      ],
    ],
    [
      '0.05 s gets none',
      0.05,
      [
        [0.05, 'A'],
        [1.05, ''],
      ],
    ],
  ];
  it.each(leadIns)('a first tag at %s', (_case, first, expected) => {
    expect(pairs(`[00:${first.toFixed(2).padStart(5, '0')}]A`)).toEqual(expected);
  });

  it.each(['', ' \n\n\t\t', '[ti:Song]\n[ar:Class 3]\n[offset:0]', 'no tags here', '[]\n[:]\n[00:]'])(
    'gives nothing for a text without lyric lines: %j',
    (txt) => {
      expect(readEntries(txt)).toEqual([]);
    },
  );

  // Lines are split at "\n" alone; the "\r" left behind goes with the trim.
  it('reads lines ended by a carriage return too', () => {
    expect(pairs('[00:01.00]One\r\n[00:02.00]Two\r\n')).toEqual([
      [0.9, ''],
      [1, 'One'],
      [2, 'Two'],
      [3, ''],
    ]);
  });
});

describe('renderLine', () => {
  // As a plain replacement string, "$&" would become the matched slot.
  it('fills every slot in any case and keeps the text as written', () => {
    expect(renderLine('<li>{html}|{HTML}|{Html}</li>', 'a $& b $1')).toBe('<li>a $& b $1|a $& b $1|a $& b $1</li>');
  });

  it('renders one line per entry, empty entries as empty lines', () => {
    expect(renderLines('<li>{html}</li>', readEntries('[00:02.00]Hi <br>你好'))).toBe('<li></li><li>Hi <br>你好</li><li></li>');
  });
});
