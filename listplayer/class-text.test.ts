/*
 * Checks finding, adding and removing a class name as a whole word, on the raw class text. Blanks
 * are compared exactly, since the three functions rewrite that text themselves.
 */
import { describe, expect, it } from 'vitest';
import { addClassName, hasClassName, removeClassName } from './class-text';

const withClass = (text: string): HTMLElement => {
  const el = document.createElement('button');
  el.className = text;
  return el;
};

describe('hasClassName', () => {
  // A hyphen is not white space, so "ctrl-play" does not hold the word "play", while a tab or line
  // feed does bound a word.
  it.each([
    ['u-play-btn ctrl-play', 'play', false],
    ['u-play-btn ctrl-play play', 'play', true],
    ['play u-play-btn', 'play', true],
    ['play', 'play', true],
    ['f-toe\tcurrent\n', 'current', true],
    ['f-toe currently', 'current', false],
    ['', 'play', false],
  ])('in "%s" finds "%s": %s', (text, name, found) => {
    expect(hasClassName(withClass(text), name)).toBe(found);
  });
});

describe('addClassName', () => {
  // Adding does not trim, so an empty class text ends up with a leading blank.
  it.each([
    ['u-play-btn ctrl-play play', 'play', 'u-play-btn ctrl-play play'],
    ['u-play-btn ctrl-play', 'play', 'u-play-btn ctrl-play play'],
    ['f-toe', 'current', 'f-toe current'],
    ['', 'current', ' current'],
  ])('to "%s" adds "%s", giving "%s"', (text, name, result) => {
    const el = withClass(text);
    addClassName(el, name);
    expect(el.className).toBe(result);
  });
});

describe('removeClassName', () => {
  // A match takes in one white-space character on each side and leaves one blank: two blanks
  // before and two after become three. Only the first occurrence goes, and a name that is absent
  // leaves the text as it was.
  it.each([
    ['u-play-btn ctrl-play paused', 'paused', 'u-play-btn ctrl-play'],
    ['paused u-play-btn ctrl-play', 'paused', 'u-play-btn ctrl-play'],
    ['u-play-btn paused ctrl-play', 'paused', 'u-play-btn ctrl-play'],
    ['u-play-btn ctrl-play', 'play', 'u-play-btn ctrl-play'],
    ['current', 'current', ''],
    ['a current b current', 'current', 'a b current'],
    ['a  current  b', 'current', 'a   b'],
  ])('from "%s" removes "%s", giving "%s"', (text, name, result) => {
    const el = withClass(text);
    removeClassName(el, name);
    expect(el.className).toBe(result);
  });
});
