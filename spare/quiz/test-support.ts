import { byId } from '../../testing/dom';
import type { AnswerOption, Question } from './types';

/** A random source that gives these fractions in turn; a draw beyond them fails the test. */
export function scriptedRandom(...fractions: number[]): () => number {
  let next = 0;
  return () => {
    const fraction = fractions[next++];
    if (fraction === undefined) throw new Error(`draw ${next} was not scripted`);
    return fraction;
  };
}

/** A random source that cycles through fixed fractions, for tests that only need some order. */
export function cyclingRandom(): () => number {
  const fractions = [0.62, 0.11, 0.93, 0.37, 0.5, 0.05, 0.78];
  let next = 0;
  return () => fractions[next++ % fractions.length] ?? 0;
}

/** Question `text` with `count` options "<text>a", "<text>b" ...; the one at `right` is flagged "yes". */
export function question(text: string, right: number, count = 2): Question {
  const options: AnswerOption[] = Array.from({ length: count }, (_, i) => [
    `${text}${String.fromCharCode(97 + i)}`,
    i === right ? 'yes' : 'no',
  ]);
  return [text, options];
}

/** The four elements a screen that hosts the quiz provides. */
export const QUIZ_SCREEN =
  '<div id="topic_all"></div><div id="answer_last"></div><div id="status"></div><button id="check_answer">算分</button>';

/** The element with this id; fails the test when the screen lacks it. */
export const element = (id: string): HTMLElement => byId(id, HTMLElement);

/** The question box with this number. */
export const box = (number: number): HTMLElement => element(`topic${number}`);

/** The texts of a question box's answer paragraphs, as the pupil reads them. */
export const answerTexts = (number: number): string[] => Array.from(box(number).getElementsByTagName('p'), (p) => p.textContent ?? '');

/** Taps answer `letter` of question `number` on its paragraph. */
export function choose(number: number, letter: string): void {
  const radio = box(number).querySelector(`input[value="${letter}"]`);
  if (!(radio instanceof HTMLInputElement) || radio.parentElement === null) throw new Error(`no answer ${letter}`);
  radio.parentElement.click();
}
