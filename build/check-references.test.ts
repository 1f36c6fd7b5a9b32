/*
 * Tests the recordings check with a small list of its own and the app's real chant screens,
 * against folders given as plain sets of file names.
 */
import { describe, expect, it } from 'vitest';
import { CHANT_SCREENS } from '../app/screens';
import { checkReferences } from './check-references';
import { formatProblem } from './problems';

const lists = [
  {
    name: 'Module4-Word',
    module: 4,
    items: [
      { title: 'cat', singer: '<br>猫', recording: 'w35' },
      { title: 'dog', singer: '<br>狗', recording: 'w36' },
    ],
  },
] as const;
/**
 * Taken from the real screens, because `checkReferences` reads them itself and would report each
 * chant whose file the set lacks.
 */
const chantFiles = CHANT_SCREENS.map((s) => `${s.chant.recording}.mp3`);

describe('the recordings check', () => {
  it('finds nothing missing when every named recording lies in the folder', () => {
    const folder = new Set(['w35.mp3', 'w36.mp3', 'good.mp3', 'no.mp3', ...chantFiles]);
    expect(checkReferences(lists, ['good', 'no'], folder)).toEqual([]);
  });

  it('names the list item, the chant screen and the feedback sound whose recording is neither made nor supplied', () => {
    // Leaves out one file of each kind: w36, 64 and no. The messages must come in the order lists,
    // chants, feedback.
    const folder = new Set(['w35.mp3', 'good.mp3', ...chantFiles.filter((f) => f !== '64.mp3')]);
    expect(checkReferences(lists, ['good', 'no'], folder).map(formatProblem)).toEqual([
      'module 4, Module4-Word, item 1: plays recording w36, which is neither made nor supplied',
      'module 3, Module3-Chant1: plays recording 64, which is neither made nor supplied',
      'module 0, dictation feedback: plays recording no, which is neither made nor supplied',
    ]);
  });
});
