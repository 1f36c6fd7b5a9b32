import { byId, setStyle, setText } from '../../platform/dom';
import { CONFIRM_UNFINISHED, HEADING_COLOUR, SCORE_LINE_ID, UNANSWERED_COLOUR, WRONG_COLOUR } from './names';
import { allHeadings, chosenLetter, headingOf, keyOf, keySpanOf, questionBoxes } from './quiz-dom';

/** Decimals of the rate, so that one question more or less always shows. */
const RATE_DECIMALS = 2;

/** The score line for `right` of `total` questions; a quiz without questions rates 0.00%. */
export function scoreLine(right: number, total: number): string {
  const rate = total > 0 ? (right / total) * 100 : 0;
  return `正确：${right}个！正确率：${rate.toFixed(RATE_DECIMALS)}%`;
}

const colour = (el: HTMLElement | null, value: string): void => {
  if (el !== null) setStyle(el, 'color', value);
};

/**
 * Colours every question heading by its answer and, once the pupil confirms that unanswered questions may
 * count as wrong, shows the keys and writes the score line.
 */
export function score(): void {
  const line = byId(SCORE_LINE_ID, HTMLElement);
  if (line !== null) setText(line, '');
  for (const heading of allHeadings()) colour(heading, HEADING_COLOUR);
  const boxes = questionBoxes();
  let right = 0;
  let unanswered = 0;
  for (const box of boxes) {
    const chosen = chosenLetter(box);
    if (chosen === undefined) {
      unanswered++;
      colour(headingOf(box), UNANSWERED_COLOUR);
    } else if (chosen === keyOf(box)) right++;
    else colour(headingOf(box), WRONG_COLOUR);
  }
  if (unanswered > 0 && !window.confirm(CONFIRM_UNFINISHED)) return;
  for (const box of boxes) {
    const span = keySpanOf(box);
    if (span !== null) setStyle(span, 'display', 'inline');
  }
  if (line !== null) setText(line, scoreLine(right, boxes.length));
}
