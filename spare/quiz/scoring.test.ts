/*
 * Runs the scoring on a quiz built into the test page: int() readies the built questions, answers
 * are chosen by clicking their paragraphs, and a click on the score button starts the count.
 * Results are read back from heading colours, key spans and the score line. The confirmation is a
 * mock that agrees unless a test says otherwise. The last group adds the stylesheet, so that
 * computed visibility can be checked as well.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { int } from './answering';
import { buildQuiz } from './build';
import { box, choose, element, question, QUIZ_SCREEN } from './test-support';
import type { Question } from './types';

const HEADING = 'rgb(34, 83, 106)'; // "#22536A" as the page reads it back

let confirm: ReturnType<typeof vi.fn>;

/** Builds a quiz of the questions in their order and readies it. */
function quiz(questions: Question[]): void {
  // A fraction of 0 makes Grandom give its lower bound, so a draw takes the front of what remains.
  buildQuiz(questions, questions.length, () => 0);
  int();
}

const score = (): void => element('check_answer').click();
const headingColour = (n: number): string => box(n).getElementsByTagName('h4').item(0)?.style.color ?? '';
const keySpan = (n: number): HTMLElement | null => box(n).getElementsByClassName('answer_this_tip').item(0)?.parentElement ?? null;
/**
 * Reads the inline style that score() sets, so it tells nothing of hiding done by a stylesheet.
 */
const keysShown = (count: number): boolean[] => Array.from({ length: count }, (_, i) => keySpan(i + 1)?.style.display === 'inline');

beforeEach(() => {
  // The title is a level-4 heading outside the question boxes; scoring recolours it too.
  document.body.innerHTML = `<h4 id="title">Module 1 quiz</h4>${QUIZ_SCREEN}`;
  confirm = vi.fn(() => true);
  vi.stubGlobal('confirm', confirm);
  vi.stubGlobal('alert', vi.fn());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('scoring', () => {
  it('with every question answered asks nothing, colours wrong headings red and shows keys and score', () => {
    quiz([question('a', 0), question('b', 1)]);
    choose(1, 'A');
    choose(2, 'A');
    score();
    expect(confirm).not.toHaveBeenCalled();
    // Question 2 has its right answer at index 1, letter B, so A is wrong there: 1 of 2 gives
    // 50.00%.
    expect([headingColour(1), headingColour(2)]).toEqual([HEADING, 'red']);
    expect(keysShown(2)).toEqual([true, true]);
    expect(element('status').textContent).toBe('正确：1个！正确率：50.00%');
  });

  it('with no question answered and confirmed colours every heading green and scores 0.00%', () => {
    quiz([question('a', 0), question('b', 1), question('c', 0)]);
    score();
    expect(confirm).toHaveBeenCalledWith('还有题目没完成！点“取消”继续做题，点“确定”则立刻算分！');
    expect([1, 2, 3].map(headingColour)).toEqual(['green', 'green', 'green']);
    expect(keysShown(3)).toEqual([true, true, true]);
    expect(element('status').textContent).toBe('正确：0个！正确率：0.00%');
  });

  it('when cancelled keeps the colours, leaves the keys hidden and the score line empty', () => {
    quiz([question('a', 0), question('b', 1)]);
    choose(1, 'B');
    // score() empties the line before it asks, so old text goes even when the pupil cancels.
    element('status').textContent = 'stale';
    confirm.mockReturnValue(false);
    score();
    // Colours are set before the confirmation and keys after it, so cancelling keeps the first and
    // skips the second.
    expect([headingColour(1), headingColour(2)]).toEqual(['red', 'green']);
    expect(keysShown(2)).toEqual([false, false]);
    expect(element('status').textContent).toBe('');
  });

  it('rates 7 right of 9 as 77.78%, an unanswered question counting as wrong', () => {
    quiz(Array.from({ length: 9 }, (_, i) => question(`q${i}`, 0)));
    for (let n = 1; n <= 7; n++) choose(n, 'A');
    choose(8, 'B');
    score();
    // 7 / 9 * 100 is 77.777..., rounded to two decimals; question 8 is wrong and 9 unanswered, and
    // both stay in the total.
    expect(element('status').textContent).toBe('正确：7个！正确率：77.78%');
  });

  it('scores afresh on a second tap: colours reset, and every heading of the screen takes the heading colour', () => {
    quiz([question('a', 0)]);
    choose(1, 'B');
    score();
    expect(headingColour(1)).toBe('red');
    choose(1, 'A');
    score();
    expect(headingColour(1)).toBe(HEADING);
    expect(element('title').style.color).toBe(HEADING);
    expect(element('status').textContent).toBe('正确：1个！正确率：100.00%');
  });

  it('counts an answered question without a right answer as wrong', () => {
    quiz([
      [
        'no key',
        [
          ['x', 'no'],
          ['y', 'no'],
        ],
      ],
    ]);
    // The key span holds "-", which matches neither radio value, so choosing B would count as
    // wrong too.
    choose(1, 'A');
    score();
    expect(headingColour(1)).toBe('red');
    expect(element('status').textContent).toBe('正确：0个！正确率：0.00%');
  });

  it('on a screen without question boxes asks nothing and rates 0.00%', () => {
    quiz([]);
    score();
    expect(confirm).not.toHaveBeenCalled();
    // The rate is set to 0 when the total is 0; dividing 0 by 0 would give NaN.
    expect(element('status').textContent).toBe('正确：0个！正确率：0.00%');
  });
});

describe('the look', () => {
  const look = document.createElement('style');

  beforeEach(() => {
    look.textContent = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'quiz.css'), 'utf8');
    document.head.append(look);
  });

  afterEach(() => {
    look.remove();
  });

  it.each([
    ['a closed span', 'Is <span id="inner">this</span> red?'],
    ['an unclosed span', 'Is <span id="inner">this red?'],
    ['an unclosed bold', 'Is <b id="inner">this red?'],
    ['an unclosed span in a bold', 'Is <b><span id="inner">this red?'],
    ['a stray end of the heading', 'Is <i id="inner">this</i></h4> red?'],
  ])('with %s in the question text hides the key span alone until scoring shows it', (_, text) => {
    quiz([
      [
        text,
        [
          ['yes', 'yes'],
          ['no', 'no'],
        ],
      ],
    ]);
    const span = keySpan(1);
    if (span === null) throw new Error('no key span');
    expect(getComputedStyle(span).display).toBe('none');
    expect(getComputedStyle(element('inner')).display).not.toBe('none');
    // The key span is appended after the text is parsed, so an element left open in the text does
    // not enclose it.
    expect(element('inner').contains(span)).toBe(false);
    choose(1, 'A');
    score();
    expect(getComputedStyle(span).display).toBe('inline');
  });
});
