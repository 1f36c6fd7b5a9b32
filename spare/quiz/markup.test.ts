/*
 * Checks the two things the quiz writes: the answer sheet as a string and the question box as an
 * element. The sheet is parsed back into labels and keys, so most of its cases state what is read
 * and not the tags. The box cases put unfinished tags into the question text and an answer to show
 * that the parts stay inside their own elements.
 */
import { describe, expect, it } from 'vitest';
import { answerSheet, NO_KEY, questionBox } from './markup';
import type { Letter } from './types';

const NBSP5 = '\u00a0'.repeat(5);

const LETTERS: readonly Letter[] = ['A', 'B', 'C'];

/** Keys A, B, C, A, B ... of the given count. */
const keys = (count: number): Letter[] => Array.from({ length: count }, (_, i) => LETTERS[i % LETTERS.length] ?? 'A');

/** Each paragraph of the sheet as [label, bold keys], as the pupil reads them. */
function readSheet(sheet: string): [string, string][] {
  const holder = document.createElement('div');
  holder.innerHTML = sheet;
  // The label is the text node before the bold element, so firstChild reads it without the keys.
  return Array.from(holder.getElementsByTagName('p'), (p) => [
    p.firstChild?.textContent ?? '',
    p.getElementsByTagName('b').item(0)?.textContent ?? '',
  ]);
}

describe('answerSheet', () => {
  // Keys repeat every three while groups hold ten, so the second group starts at index 10 with B
  // (10 % 3 = 1) and the third at index 20 with C. The blank follows the fifth key even when no
  // sixth comes, as with 5 keys.
  it.each<[number, [string, string][]]>([
    [
      23,
      [
        ['001-010 ', 'ABCAB CABCA'],
        ['011-020 ', 'BCABC ABCAB'],
        ['021-023 ', 'CAB'],
      ],
    ],
    [
      11,
      [
        ['001-010 ', 'ABCAB CABCA'],
        [`011${NBSP5}`, 'B'],
      ],
    ],
    [10, [['001-010 ', 'ABCAB CABCA']]],
    [1, [[`001${NBSP5}`, 'A']]],
    [5, [['001-005 ', 'ABCAB ']]],
  ])('for %i keys has the groups %j', (count, groups) => {
    expect(readSheet(answerSheet(keys(count)))).toEqual(groups);
  });

  it('ends each group with a line break character', () => {
    // Two groups give two line breaks, and split adds the empty text after the last.
    expect(answerSheet(keys(11)).split('\n')).toHaveLength(3);
  });

  it('is empty without keys', () => {
    expect(answerSheet([])).toBe('');
  });

  it('marks a question without a right answer', () => {
    expect(readSheet(answerSheet(['A', null, 'C']))).toEqual([['001-003 ', `A${NO_KEY}C`]]);
  });
});

describe('questionBox', () => {
  const q = {
    text: 'Which is <i>red</i>?',
    answers: [
      { letter: 'A', answer: 'an <b>apple</b>' },
      { letter: 'B', answer: 'the sky' },
    ],
    key: 'A',
    faults: [],
  } as const;

  it('writes the numbered heading with the key span and one radio paragraph per answer, markup kept', () => {
    const box = questionBox(7, q);
    expect(box.id).toBe('topic7');
    expect(box.className).toBe('div_topic');
    const heading = box.firstElementChild;
    expect(heading?.tagName).toBe('H4');
    expect(heading?.innerHTML).toBe('7、Which is <i>red</i>?<span>答案：<span class="answer_this_tip">A</span></span>');
    const paragraphs = Array.from(box.getElementsByTagName('p'));
    expect(paragraphs.map((p) => p.innerHTML)).toEqual([
      '<input type="radio" name="topic7" value="A">A、an <b>apple</b>',
      '<input type="radio" name="topic7" value="B">B、the sky',
    ]);
  });

  // Setting innerHTML on the heading closes open tags at its end and ignores the stray heading
  // end; the key span is appended afterwards and so stays outside them.
  it.each([
    ['an unclosed span', 'Is <span>this red?', '7、Is <span>this red?</span>'],
    ['an unclosed bold', 'Is <b>this red?', '7、Is <b>this red?</b>'],
    ['a stray end of the heading', 'Is this</h4><p>red?', '7、Is this<p>red?</p>'],
  ])("closes %s within the question text and keeps the key span the heading's last child", (_, text, shown) => {
    const heading = questionBox(7, { ...q, text }).firstElementChild;
    const keySpan = heading?.lastElementChild;
    expect(keySpan?.outerHTML).toBe('<span>答案：<span class="answer_this_tip">A</span></span>');
    // With the key span gone, the heading holds just the number and the question text as parsed.
    keySpan?.remove();
    expect(heading?.innerHTML).toBe(shown);
  });

  it('keeps each answer and its radio button in its own paragraph, whatever the answer leaves open', () => {
    const box = questionBox(1, {
      ...q,
      answers: [
        { letter: 'A', answer: '<b>bold' },
        { letter: 'B', answer: 'plain' },
      ],
    });
    expect(Array.from(box.children, (el) => el.tagName)).toEqual(['H4', 'P', 'P']);
    // Had both answers been parsed as one string, the open bold would have run on into answer B.
    expect(box.getElementsByTagName('p').item(1)?.innerHTML).toBe('<input type="radio" name="topic1" value="B">B、plain');
  });

  it('marks the key of a question without a right answer', () => {
    const box = questionBox(1, { ...q, key: null });
    expect(box.getElementsByClassName('answer_this_tip').item(0)?.textContent).toBe(NO_KEY);
  });
});
