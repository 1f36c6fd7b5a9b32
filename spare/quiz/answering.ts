import { addClass, byId, listen, removeClass, setText } from '../../platform/dom';
import { ODD_BOX, SCORE_BUTTON_ID, SCORE_LINE_ID, SELECTED } from './names';
import { answerParagraphs, paragraphsOfQuestion, questionBoxes } from './quiz-dom';
import { score } from './scoring';

/** Gives "odd" to the first, third, fifth ... question box and takes it from the others. */
function shadeBoxes(): void {
  questionBoxes().forEach((box, i) => {
    removeClass(box, ODD_BOX);
    if (i % 2 === 0) addClass(box, ODD_BOX);
  });
}

/** A tap anywhere on an answer chooses it and marks its paragraph alone within its question. */
function bindSelection(): void {
  for (const { paragraph, radio } of answerParagraphs()) {
    listen(paragraph, 'click', () => {
      radio.checked = true;
      for (const other of paragraphsOfQuestion(radio.name)) removeClass(other, SELECTED);
      addClass(paragraph, SELECTED);
    });
  }
}

/** Readies the built quiz for answering and scoring; called once, after the quiz is built. */
export function int(): void {
  const scoreLine = byId(SCORE_LINE_ID, HTMLElement);
  if (scoreLine !== null) setText(scoreLine, '');
  shadeBoxes();
  bindSelection();
  const button = byId(SCORE_BUTTON_ID, HTMLElement);
  if (button !== null) listen(button, 'click', score);
}
