/*
 * Checks the text an answer field starts with, by title length and by content, and then the length
 * of the underscore run by itself.
 */
import { expect, it } from 'vitest';
import { blankTitle, underscoresFor } from './blanking';

const LETTERS = 'abcdefghijklmn';

// With no character repeated, the tail is found at index 1 only. From 10 characters on the run
// stays at 8, so the result no longer tells the length. At length 1 the tail is empty and matches
// at index 0, which puts the underscore before the letter.
it.each([
  [0, '_'],
  [1, '_a'],
  [2, 'a_'],
  [3, 'a__'],
  [4, 'a___'],
  [5, 'a____'],
  [6, 'a_____'],
  [7, 'a______'],
  [8, 'a_______'],
  [9, 'a________'],
  [10, 'a________'],
  [11, 'a________'],
  [12, 'a________'],
  [13, 'a________'],
  [14, 'a________'],
])('a title of %i different characters starts as "%s"', (length, blanked) => {
  expect(blankTitle(LETTERS.slice(0, length))).toBe(blanked);
});

it.each([
  ['ice cream', 'i________'],
  ['Who is he?', 'W________'],
  ["don't", 'd____'],
  ['T-shirt', 'T______'],
  ['abab', 'a___'],
])('hides blanks, marks and the last character too: "%s" starts as "%s"', (title, blanked) => {
  expect(blankTitle(title)).toBe(blanked);
});

// For 'aaa' the tail 'aa' is first found at index 0, so the last letter is the one left showing.
it.each([
  ['aa', '_a'],
  ['aaa', '__a'],
  ['oooo', '___o'],
])('a title of one repeated character, "%s", shows its underscores first: "%s"', (title, blanked) => {
  expect(blankTitle(title)).toBe(blanked);
});

it('counts a line-break tag as the characters it is made of', () => {
  expect(blankTitle('a<br>b')).toBe('a_____');
});

it('keeps a dollar sign in the title out of the replacement', () => {
  expect(blankTitle('$ab')).toBe('$__');
});

// Length 0 gives -1, raised to 1; length 30 gives 29, cut to 8.
it.each([
  [0, 1],
  [1, 1],
  [2, 1],
  [5, 4],
  [9, 8],
  [30, 8],
])('a title of %i characters gets %i underscores', (length, count) => {
  expect(underscoresFor(length)).toBe('_'.repeat(count));
});
