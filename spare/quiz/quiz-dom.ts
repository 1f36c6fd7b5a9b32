import { QUESTION_BOX, KEY_LETTER } from './names';

/** Every question box on the screen, in screen order. */
export const questionBoxes = (): HTMLElement[] =>
  Array.from(document.getElementsByClassName(QUESTION_BOX)).filter((el): el is HTMLElement => el instanceof HTMLElement);

/** Every level-4 heading on the screen, question headings or not. */
export const allHeadings = (): HTMLElement[] => Array.from(document.getElementsByTagName('h4'));

/** The heading of a question box. */
export const headingOf = (box: Element): HTMLElement | null => box.getElementsByTagName('h4').item(0);

/** The key letter's element inside a question box. */
const keyLetterOf = (box: Element): Element | null => box.getElementsByClassName(KEY_LETTER).item(0);

/** The key of a question box as its heading holds it. */
export const keyOf = (box: Element): string => keyLetterOf(box)?.textContent ?? '';

/** The span that shows "答案：" and the key, hidden until scoring shows it. */
export const keySpanOf = (box: Element): HTMLElement | null => {
  const span = keyLetterOf(box)?.parentElement;
  return span instanceof HTMLElement ? span : null;
};

/** The radio buttons of a question box's answers. */
const radiosOf = (box: Element): HTMLInputElement[] =>
  Array.from(box.getElementsByTagName('input')).filter((input) => input.type === 'radio');

/** The letter the pupil chose in a question box, if any. */
export const chosenLetter = (box: Element): string | undefined => radiosOf(box).find((radio) => radio.checked)?.value;

/** The answer paragraphs of every question box, each with its radio button. */
export const answerParagraphs = (): { paragraph: HTMLElement; radio: HTMLInputElement }[] =>
  questionBoxes().flatMap((box) =>
    radiosOf(box).flatMap((radio) => {
      const paragraph = radio.parentElement;
      return paragraph instanceof HTMLParagraphElement ? [{ paragraph, radio }] : [];
    }),
  );

/** The answer paragraphs of the radio buttons named `name`: the paragraphs of one question. */
export const paragraphsOfQuestion = (name: string): HTMLElement[] =>
  Array.from(document.getElementsByName(name)).flatMap((radio) => {
    const paragraph = radio.parentElement;
    return paragraph instanceof HTMLParagraphElement ? [paragraph] : [];
  });
