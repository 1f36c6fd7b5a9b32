import { byId, hide, setMarkup } from '../../platform/dom';
import { letterQuestion, takeQuestion } from './lettering';
import { answerSheet, questionBox } from './markup';
import { ANSWER_SHEET_ID, OPTION_FAULT_CAPTION, QUESTIONS_ID } from './names';
import type { Letter, Question, RandomFraction } from './types';

/**
 * Draws `count` questions out of `list`, appends their boxes to the screen's questions and writes their keys
 * into the hidden answer sheet. A count beyond the list draws every question, so that box and sheet agree.
 */
export function buildQuiz(list: Question[], count: number, random: RandomFraction): void {
  const questions = byId(QUESTIONS_ID, HTMLElement);
  const sheet = byId(ANSWER_SHEET_ID, HTMLElement);
  if (questions === null || sheet === null) return;
  const keys: (Letter | null)[] = [];
  const drawCount = Math.min(count, list.length);
  for (let number = 1; number <= drawCount; number++) {
    const question = takeQuestion(list, random);
    if (question === undefined) break;
    const lettered = letterQuestion(number, question, random);
    // The screen's author is told of a faulty option; the pupil still gets the question with the rest.
    for (const fault of lettered.faults) window.alert(`${OPTION_FAULT_CAPTION}${fault}`);
    questions.append(questionBox(number, lettered));
    keys.push(lettered.key);
  }
  hide(sheet);
  setMarkup(sheet, answerSheet(keys));
}

/** Builds the quiz with the page's own random source. */
export function get_topic(list: Question[], count: number): void {
  buildQuiz(list, count, Math.random);
}
