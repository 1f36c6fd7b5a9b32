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

/** The markup of question box `number`: its heading with the hidden key, then one paragraph per answer. */
export function questionBox(number: number, question: LetteredQuestion): string {
  const name = `${QUESTION_PREFIX}${number}`;
  const key = `<span>${KEY_CAPTION}<span class="${KEY_LETTER}">${question.key ?? NO_KEY}</span></span>`;
  const answers = question.answers.map(
    ({ letter, answer }) => `<p><input type="radio" name="${name}" value="${letter}">${letter}${NUMBER_MARK}${answer}</p>`,
  );
  return `<div id="${name}" class="${QUESTION_BOX}"><h4>${number}${NUMBER_MARK}${question.text}${key}</h4>${answers.join('')}</div>`;
}

function group(first: number, keys: readonly (Letter | null)[]): string {
  const last = first + keys.length - 1;
  const label =
    keys.length > 1 ? `${set_str_len(first, LABEL_DIGITS)}-${set_str_len(last, LABEL_DIGITS)} ` : `${set_str_len(first, LABEL_DIGITS)}${SINGLE_KEY_GAP}`;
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
