/*
 * Checks how a question is drawn from the list and how its options get letters and a key. The
 * random source is passed in, so scripted fractions fix the outcome and a draw beyond the script
 * throws. Drawing and shuffling both splice the lists they are given, so some cases also check
 * what is left behind.
 */
import { describe, expect, it } from 'vitest';
import { letterQuestion, takeQuestion } from './lettering';
import { cyclingRandom, question, scriptedRandom } from './test-support';
import type { Question } from './types';

const shown = (q: ReturnType<typeof letterQuestion>): string[] => q.answers.map((a) => `${a.letter}:${a.answer}`);

describe('takeQuestion', () => {
  it('takes the drawn question out of the list', () => {
    const list = [question('one', 0), question('two', 0), question('three', 0)];
    expect(takeQuestion(list, scriptedRandom(0.5))?.[0]).toBe('two');
    expect(list.map((q) => q[0])).toEqual(['one', 'three']);
  });

  it('draws every question once when it draws as often as the list is long', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'].map((text) => question(text, 0));
    const random = cyclingRandom();
    const drawn = Array.from({ length: 6 }, () => takeQuestion(list, random)?.[0]);
    // With these fractions the order is d, a, f, c, e, b; sorting drops it, leaving the check that
    // no question repeats or is lost.
    expect([...drawn].sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(list).toEqual([]);
  });
});

describe('letterQuestion', () => {
  it('shows only the first two of four options, as A and B in their order', () => {
    // An empty script makes any draw throw, so this also proves that four options are not
    // shuffled.
    const lettered = letterQuestion(1, question('q', 1, 4), scriptedRandom());
    expect(shown(lettered)).toEqual(['A:qa', 'B:qb']);
    expect(lettered.key).toBe('B');
  });

  it.each([
    // fractions drawn for A (of three) and B (of two); C takes the one left
    [[0, 0], ['A:qa', 'B:qb', 'C:qc'], 'B'],
    [[0.5, 0], ['A:qb', 'B:qa', 'C:qc'], 'A'],
    [[0.99, 0.5], ['A:qc', 'B:qb', 'C:qa'], 'B'],
    [[0.2, 0.7], ['A:qa', 'B:qc', 'C:qb'], 'C'],
  ])('shuffles three options by the draws %j, the key following the right one', (fractions, answers, key) => {
    const q = question('q', 1, 3);
    // The extra 0 feeds the third draw, since Grandom calls its source even for a single option.
    // With 0.5 and 0, index 1 gives qb to A, index 0 gives qa to B, and C gets qc.
    const lettered = letterQuestion(1, q, scriptedRandom(...fractions, 0));
    expect(shown(lettered)).toEqual(answers);
    expect(lettered.key).toBe(key);
    expect(q[1]).toEqual([]);
  });

  it.each<[string, Question, string | null]>([
    [
      'both of two',
      [
        'q',
        [
          ['x', 'yes'],
          ['y', 'yes'],
        ],
      ],
      'B',
    ],
    [
      'two of three',
      [
        'q',
        [
          ['x', 'yes'],
          ['y', 'no'],
          ['z', 'yes'],
        ],
      ],
      'C',
    ],
    [
      'none',
      [
        'q',
        [
          ['x', 'no'],
          ['y', 'maybe'],
        ],
      ],
      null,
    ],
    [
      'only an option left out',
      [
        'q',
        [
          ['x', 'no'],
          ['y', 'no'],
          ['z', 'no'],
          ['w', 'yes'],
        ],
      ],
      null,
    ],
  ])('with %s flagged "yes" takes the last such letter as key', (_, q, key) => {
    // Zeros draw from the front, so x, y, z become A, B, C; two or four options draw nothing.
    expect(letterQuestion(1, q, scriptedRandom(0, 0, 0)).key).toBe(key);
  });

  it('leaves out a missing one of three options, the others keeping their letters', () => {
    const q: Question = ['q', [['x', 'no'], null, ['z', 'yes']]];
    // 0.5 of three picks index 1, the null, so A is lost; the zeros then give x to B and z to C.
    const lettered = letterQuestion(4, q, scriptedRandom(0.5, 0, 0));
    expect(shown(lettered)).toEqual(['B:x', 'C:z']);
    expect(lettered.key).toBe('C');
    expect(lettered.faults).toEqual(['第4题的A选项缺失或没有值']);
  });

  it.each<[string, Question, string]>([
    ['a second option missing', ['q', [['x', 'yes']]], 'B'],
    ['a first option without value', ['q', [undefined, ['y', 'yes']]], 'A'],
    ['no options at all', ['q', []], 'A'],
    ['no option list', ['q'], 'A'],
    ['an undefined option list', ['q', undefined], 'A'],
    ['a null option list', ['q', null], 'A'],
  ])('in the two-answer form with %s shows no answer and tells the fault once', (_, q, letter) => {
    // The first gap ends the reading: with both options missing just A is reported, and a missing
    // B drops the good A too.
    const lettered = letterQuestion(2, q, scriptedRandom());
    expect(lettered.answers).toEqual([]);
    expect(lettered.faults).toEqual([`第2题的${letter}选项缺失或没有值`]);
  });
});
