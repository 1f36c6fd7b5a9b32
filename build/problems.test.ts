// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { ended, startNode } from '../testing/node-child';
import { failOnProblems, type Problem, stopLines, toldByMessage } from './problems';

/**
 * Item 0 checks that the first item is still named, which a test for a falsy item would drop.
 */
const MARKUP: Problem = { module: 1, list: 'Module1-Word', item: 0, rule: 'title "pen<b>" holds markup' };
/**
 * Without an item, the line must leave that part out.
 */
const NO_CHANT: Problem = { module: 2, list: 'Module2-chant1', rule: 'plays recording 379, which is neither made nor supplied' };

/**
 * Awaiting inside the `try` catches both a plain throw and a rejected promise, so synchronous and
 * asynchronous cases share one path.
 */
const thrownBy = async (run: () => unknown): Promise<unknown> => {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands after the `try`: inside it, the `catch` would return this error as if `run` had thrown
  // it.
  throw new Error('nothing was thrown');
};

describe('stopLines', () => {
  // Each case is a function, so its failure arises only while its own test runs and a rejected
  // promise is never left without a handler.
  const cases: [string, () => unknown, readonly string[] | undefined][] = [
    [
      'content problems, one a line',
      () => failOnProblems([MARKUP, NO_CHANT]),
      [
        'The book breaks 2 rule(s):',
        'module 1, Module1-Word, item 0: title "pen<b>" holds markup',
        'module 2, Module2-chant1: plays recording 379, which is neither made nor supplied',
      ],
    ],
    [
      'a failed encode, by its message',
      () => toldByMessage(Promise.reject(new Error('making 385.mp3: the encoder gave no frames'))),
      ['making 385.mp3: the encoder gave no frames'],
    ],
    ['a missing source file, by its path', () => readFile('styles/gone.css'), ['missing file: styles/gone.css']],
    ['a fault of the build itself: nothing, so that its stack shows', () => JSON.parse('{'), undefined],
  ];
  it.each(cases)('tells %s', async (_, run, lines) => {
    expect(stopLines(await thrownBy(run))).toEqual(lines);
  });

  it('does nothing when there is no problem', () => {
    expect(() => failOnProblems([])).not.toThrow();
  });
});

/**
 * An absolute URL, quoted as a string literal, so the child's source can import the module
 * wherever it runs.
 */
const PROBLEMS_URL = JSON.stringify(new URL('./problems.ts', import.meta.url).href);

describe('a build run from the command line', () => {
  it('prints why it stopped, one line each and no stack, and exits with 1', async () => {
    const entry = `
      import { failOnProblems, reportingStops } from ${PROBLEMS_URL};
      await reportingStops(async () => failOnProblems([${JSON.stringify(MARKUP)}]));`;
    const end = await ended(startNode(entry));
    expect(end.code).toBe(1);
    expect(end.stderr).toBe('The book breaks 1 rule(s):\nmodule 1, Module1-Word, item 0: title "pen<b>" holds markup\n');
    expect(end.stdout).toBe('');
  });

  it('still shows the stack of a fault in its own code', async () => {
    const entry = `
      import { reportingStops } from ${PROBLEMS_URL};
      await reportingStops(async () => { null.length; });`;
    const end = await ended(startNode(entry));
    expect(end.code).not.toBe(0);
    // `stopLines` gives undefined for a TypeError, so `reportingStops` throws it again and Node
    // prints the stack.
    expect(end.stderr).toMatch(/TypeError[^\n]*\n\s+at /);
  });
});
