/*
 * Builds quizzes from small lists and checks the question boxes, the hidden answer sheet and the
 * alerts for faulty options. Scripted random numbers fix the drawing order and the option order,
 * so the expected letters can be worked out by hand. `alert` is stubbed before each test, both to
 * count the calls and to read their text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildQuiz } from './build';
import { answerTexts, box, cyclingRandom, element, question, QUIZ_SCREEN, scriptedRandom } from './test-support';
import type { Question } from './types';

/**
 * Takes the heading's first child node alone, so anything after the question text is left out.
 */
const headings = (): string[] => Array.from(element('topic_all').getElementsByTagName('h4'), (h) => h.firstChild?.textContent ?? '');

/**
 * The separator shows up if the keys are spread over several `b` elements; a plain "BA" means they
 * share one.
 */
const sheetKeys = (): string => Array.from(element('answer_last').getElementsByTagName('b'), (b) => b.textContent).join('|');

let alert: ReturnType<typeof vi.fn>;

beforeEach(() => {
  document.body.innerHTML = QUIZ_SCREEN;
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('buildQuiz', () => {
  it('draws every question once when the count is the list length, and leaves the list empty', () => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((text) => question(text, 0));
    buildQuiz(list, 5, cyclingRandom());
    // Strips the number, as in "3、c", because the drawing order is not what is checked here.
    const texts = headings().map((h) => h.replace(/^\d+、/, ''));
    expect([...texts].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(headings().map((h) => h.split('、')[0])).toEqual(['1', '2', '3', '4', '5']);
    // Drawing takes questions out of the caller's own array, so a list can't be used for a second
    // quiz.
    expect(list).toEqual([]);
  });

  it('appends its boxes after what the questions already hold', () => {
    element('topic_all').innerHTML = '<p id="intro">Read and choose.</p>';
    buildQuiz([question('a', 0)], 1, scriptedRandom(0));
    expect(Array.from(element('topic_all').children, (el) => el.id)).toEqual(['intro', 'topic1']);
  });

  it('writes the keys in drawing order into the answer sheet and hides it', () => {
    element('answer_last').style.display = 'block';
    element('answer_last').innerHTML = '<p>old sheet</p>';
    const list = [question('first', 0), question('second', 1)];
    // Of two questions 0.99 draws the last and 0 then the one remaining, so "second" with key B
    // comes before "first" with key A.
    buildQuiz(list, 2, scriptedRandom(0.99, 0));
    expect(headings()).toEqual(['1、second', '2、first']);
    expect(sheetKeys()).toBe('BA');
    expect(element('answer_last').textContent).not.toContain('old sheet');
    expect(element('answer_last').style.display).toBe('none');
  });

  it('with a count beyond the list builds a whole quiz of every question', () => {
    const list = [question('a', 0), question('b', 1), question('c', 0)];
    // The count is cut to the list length: the smaller of 5 and 3 gives three boxes and three
    // keys.
    buildQuiz(list, 5, cyclingRandom());
    expect(headings()).toHaveLength(3);
    expect(sheetKeys()).toHaveLength(3);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells a faulty option in an alert box and still writes the question box', () => {
    const list: Question[] = [['Pick one', [['x', 'no'], ['y', 'yes'], undefined]]];
    // The first 0 draws the question; 0, 0.99 and 0 then order its options as x, the missing one,
    // y. The fault thus falls on B, and y keeps the letter C.
    buildQuiz(list, 1, scriptedRandom(0, 0, 0.99, 0));
    expect(alert).toHaveBeenCalledOnce();
    expect(alert).toHaveBeenCalledWith('题目选项有误：第1题的B选项缺失或没有值');
    expect(answerTexts(1)).toEqual(['A、x', 'C、y']);
    expect(box(1).getElementsByClassName('answer_this_tip').item(0)?.textContent).toBe('C');
  });

  it('tells a question without an option list in an alert box and writes it without answers, the rest as ever', () => {
    const list: Question[] = [question('first', 0), ['Pick one'], question('third', 1)];
    // With three questions 0.5 draws the middle one, the one without options, as number 1.
    buildQuiz(list, 3, scriptedRandom(0.5, 0, 0));
    expect(alert).toHaveBeenCalledOnce();
    expect(alert).toHaveBeenCalledWith('题目选项有误：第1题的A选项缺失或没有值');
    expect(headings()).toEqual(['1、Pick one', '2、first', '3、third']);
    expect(answerTexts(1)).toEqual([]);
    expect([answerTexts(2), answerTexts(3)]).toEqual([
      ['A、firsta', 'B、firstb'],
      ['A、thirda', 'B、thirdb'],
    ]);
    // The dash holds the place of the question without a key, so later keys stay in line with
    // their numbers.
    expect(sheetKeys()).toBe('-AB');
  });

  it('writes nothing and draws nothing on a screen without its questions', () => {
    document.body.innerHTML = '<div id="answer_last"></div>';
    const list = [question('a', 0)];
    buildQuiz(list, 1, scriptedRandom(0));
    // The build returns before the first draw, so the caller's list is untouched.
    expect(list).toHaveLength(1);
    expect(element('answer_last').innerHTML).toBe('');
  });
});
