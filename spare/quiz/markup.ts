import type { LetteredQuestion } from './lettering';
import { KEY_CAPTION, KEY_LETTER, NUMBER_MARK, QUESTION_BOX, QUESTION_PREFIX } from './names';
import type { Letter } from './types';
import { set_str_len } from './utilities';

/** What the key span and the answer sheet show for a question without a right answer: none to choose. */
export const NO_KEY = '-';

/** Keys per paragraph of the answer sheet. */
const KEYS_PER_GROUP = 10;

/** A blank after this many keys splits a group in halves that the eye can count. */
const KEYS_PER_HALF = 5;

/** Digits of a key number in the sheet's labels, enough for 999 questions. */
const LABEL_DIGITS = 3;

/** Stands in for "-" and the last number, so that a one-key group's keys start near where the others' do. */
const SINGLE_KEY_GAP = '\u00a0'.repeat(5);

/** An element of `tag` holding `markup`, parsed on its own so that any tag the markup leaves open ends inside it. */
function elementHolding(tag: string, markup: string): HTMLElement {
  const el = document.createElement(tag);
  el.innerHTML = markup;
  return el;
}

/**
 * Question box `number`: its heading with the hidden key, then one paragraph per answer. The key span is
 * added to the heading after the question text is parsed, so that no markup in the text can wrap or swallow it.
 */
export function questionBox(number: number, question: LetteredQuestion): HTMLElement {
  const name = `${QUESTION_PREFIX}${number}`;
  const heading = elementHolding('h4', `${number}${NUMBER_MARK}${question.text}`);
  heading.append(elementHolding('span', `${KEY_CAPTION}<span class="${KEY_LETTER}">${question.key ?? NO_KEY}</span>`));
  const box = document.createElement('div');
  box.id = name;
  box.className = QUESTION_BOX;
  box.append(
    heading,
    ...question.answers.map(({ letter, answer }) =>
      elementHolding('p', `<input type="radio" name="${name}" value="${letter}">${letter}${NUMBER_MARK}${answer}`),
    ),
  );
  return box;
}

function group(first: number, keys: readonly (Letter | null)[]): string {
  const last = first + keys.length - 1;
  const label =
    keys.length > 1
      ? `${set_str_len(first, LABEL_DIGITS)}-${set_str_len(last, LABEL_DIGITS)} `
      : `${set_str_len(first, LABEL_DIGITS)}${SINGLE_KEY_GAP}`;
  const letters = keys.map((key, i) => `${key ?? NO_KEY}${i === KEYS_PER_HALF - 1 ? ' ' : ''}`).join('');
  return `<p>${label}<b>${letters}</b></p>\n`;
}

/** The answer sheet: the keys in drawing order, ten to a paragraph, each paragraph labelled with its numbers. */
export function answerSheet(keys: readonly (Letter | null)[]): string {
  let sheet = '';
  for (let start = 0; start < keys.length; start += KEYS_PER_GROUP) {
    sheet += group(start + 1, keys.slice(start, start + KEYS_PER_GROUP));
  }
  return sheet;
}
