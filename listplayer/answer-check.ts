/**
 * White space as the check knows it: tab, line feed, vertical tab, form feed, carriage return, the byte-order
 * mark, the line and paragraph separators and every Unicode space separator (blank, no-break space and the
 * full-width space among them).
 */
const WHITE_SPACE_RUN = /[\t\n\v\f\r\ufeff\u2028\u2029\p{Zs}]+/gu;

/**
 * The pupil's answer as the check compares it: the underscores of the blanked text gone wherever they stand,
 * each run of white space one blank. Nothing is trimmed and case is kept: a stray blank or capital is a mistake.
 */
export function normaliseAnswer(answer: string): string {
  return answer.replace(/_/g, '').replace(WHITE_SPACE_RUN, ' ');
}
