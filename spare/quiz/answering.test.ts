/*
 * Builds a five-question quiz on a fresh screen, readies it with `int` and checks the shading and
 * the marking of chosen answers. The random source is fixed at 0, so the quiz comes out alike for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { int } from './answering';
import { buildQuiz } from './build';
import { box, choose, element, question, QUIZ_SCREEN } from './test-support';

/**
 * Gives the radio values of the question's marked paragraphs; a second entry would show that an
 * old mark was left.
 */
const selected = (number: number): string[] =>
  Array.from(box(number).getElementsByClassName('selected'), (p) => p.querySelector('input')?.value ?? '?');

beforeEach(() => {
  document.body.innerHTML = QUIZ_SCREEN;
  vi.stubGlobal('alert', vi.fn());
  buildQuiz(
    ['one', 'two', 'three', 'four', 'five'].map((text) => question(text, 0)),
    5,
    () => 0,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('int', () => {
  it('empties the score line and shades the first, third and fifth question box only', () => {
    element('status').textContent = '正确：1个！正确率：100.00%';
    // Shaded beforehand to prove that `int` also takes the class away from even boxes.
    box(2).classList.add('odd');
    int();
    expect(element('status').textContent).toBe('');
    expect([1, 2, 3, 4, 5].map((n) => box(n).classList.contains('odd'))).toEqual([true, false, true, false, true]);
  });

  it('chooses the answer of a tapped paragraph and marks that paragraph', () => {
    int();
    choose(1, 'B');
    expect(box(1).querySelector<HTMLInputElement>('input[value="B"]')?.checked).toBe(true);
    expect(selected(1)).toEqual(['B']);
  });

  it('moves "selected" within one question and leaves the other questions theirs', () => {
    int();
    choose(1, 'A');
    choose(2, 'B');
    // Question 1 moves from A to B, while question 2 must keep its own mark.
    choose(1, 'B');
    expect(selected(1)).toEqual(['B']);
    expect(selected(2)).toEqual(['B']);
    expect(box(1).querySelector<HTMLInputElement>('input[value="A"]')?.checked).toBe(false);
  });

  it('marks the paragraph when the pupil taps the radio button itself', () => {
    int();
    // The click bubbles from the radio button to its paragraph, where the listener sits.
    box(3).querySelector<HTMLInputElement>('input[value="A"]')?.click();
    expect(selected(3)).toEqual(['A']);
  });
});
