/**
 * White space as the check knows it: tab, line feed, vertical tab, form feed, carriage return, the byte-order
 * mark, the line and paragraph separators and every Unicode space separator (blank, no-break space and the
 * full-width space among them).
 */
const WHITE_SPACE_RUN = /[\t\n\v\f\r\ufeff\u2028\u2029\p{Zs}]+/gu;

/** Apostrophes a phone keyboard types where the titles have the straight one: ’ ‘ ʼ ′. */
const TYPOGRAPHIC_APOSTROPHE = /[\u2019\u2018\u02bc\u2032]/g;

/**
 * The pupil's answer as the check compares it. First it is brought to the characters the titles use: the
 * compatibility form turns the full-width letters, digits and punctuation of a Chinese input method into plain
 * ones, and a phone's curly apostrophe becomes the straight one. Then the underscores of the blanked text go
 * wherever they stand and each run of white space becomes one blank. Nothing is trimmed and case is kept: a
 * stray blank or capital is a mistake.
 */
export function normaliseAnswer(answer: string): string {
  return answer.normalize('NFKC').replace(TYPOGRAPHIC_APOSTROPHE, "'").replace(/_/g, '').replace(WHITE_SPACE_RUN, ' ');
}
