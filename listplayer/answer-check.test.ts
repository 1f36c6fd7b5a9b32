/*
 * Feeds typed answers to normaliseAnswer and compares the exact strings it returns. The first
 * table covers the steps together, the other two mark which characters count as white space.
 */
import { expect, it } from 'vitest';
import { normaliseAnswer } from './answer-check';

it.each([
  ['a_pple', 'apple'],
  ['_apple__', 'apple'],
  ['i________', 'i'],
  ['ice  cream', 'ice cream'],
  ['ice\t\tcream', 'ice cream'],
  ['ice\u3000\u3000cream', 'ice cream'],
  ['ice _ cream', 'ice cream'],
  [' apple', ' apple'],
  ['apple ', 'apple '],
  ['  apple', ' apple'],
  ['Apple', 'Apple'],
  ["don't", "don't"],
  ['don\u2019t', "don't"],
  ['\u2018tis', "'tis"],
  ['don\u02bct', "don't"],
  ['don\u2032t', "don't"],
  ['don\uff07t', "don't"],
  ['don\u201dt', 'don\u201dt'],
  ['\uff50\uff45\uff4e', 'pen'],
  ['\uff29\u2019\uff4d\u3000\uff48\uff55\uff4e\uff47\uff52\uff59', "I'm hungry"],
  ['\uff37\uff48\uff41\uff54\u2019\uff53 \uff54\uff48\uff49\uff53\uff1f', "What's this?"],
  ['T\uff0dshirt', 'T-shirt'],
  ['\uff41\uff3f\uff3f', 'a'],
  ['\uff21pple', 'Apple'],
  ['apple\u3000', 'apple '],
  ['<b>x</b>', '<b>x</b>'],
])('"%s" is compared as "%s"', (answer, normalised) => {
  expect(normaliseAnswer(answer)).toBe(normalised);
});

// The no-break and ideographic spaces already become blanks in the compatibility form; tab, the
// line separator and the ogham mark depend on the white-space pattern.
it.each([
  ['tab', '\t'],
  ['line feed', '\n'],
  ['vertical tab', '\v'],
  ['form feed', '\f'],
  ['carriage return', '\r'],
  ['blank', ' '],
  ['no-break space', '\u00a0'],
  ['byte-order mark', '\ufeff'],
  ['line separator', '\u2028'],
  ['paragraph separator', '\u2029'],
  ['ogham space mark', '\u1680'],
  ['em space', '\u2003'],
  ['narrow no-break space', '\u202f'],
  ['medium mathematical space', '\u205f'],
  ['ideographic space', '\u3000'],
])('folds a run of %s into one blank', (_name, space) => {
  expect(normaliseAnswer(`ice${space}${space}cream`)).toBe('ice cream');
});

// Both are format characters, not space separators, so neither step touches them.
it.each([
  ['zero-width space', '\u200b'],
  ['zero-width joiner', '\u200d'],
])('leaves a %s alone: it is no white space', (_name, mark) => {
  expect(normaliseAnswer(`ice${mark}cream`)).toBe(`ice${mark}cream`);
});
