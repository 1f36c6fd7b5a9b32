// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cacheKey } from './cache-key';
import type { RecordingJob } from './recording-job';
import { RECORDING_SETTINGS } from './settings';

/**
 * Pins down which differences between two calls give a recording another cache key. Each case
 * builds two inputs that differ in one respect and compares their keys. A key that stayed the same
 * after the sound changed would bring back an old file, while one that changed for a mere renaming
 * or reordering would make the same sound again.
 */
const TOOLS = { 'espeak-ng': '1.0.2', '@breezystack/lamejs': '1.2.7' };
const firstLine = { at: 0, text: 'Clap, clap, clap.' };
const chant: RecordingJob = { name: '381', kind: 'timed', lines: [firstLine, { at: 3.2, text: 'Stamp your feet.' }] };
const word: RecordingJob = { name: 'w1', kind: 'speech', text: 'apple' };

describe('cacheKey', () => {
  it.each<[string, RecordingJob, RecordingJob]>([
    ['the text', word, { ...word, text: 'apples' }],
    ['the kind', word, { name: 'w1', kind: 'slow-twice', text: 'apple' }],
    ['a line time', chant, { ...chant, lines: [firstLine, { at: 3.25, text: 'Stamp your feet.' }] }],
    ['a line text', chant, { ...chant, lines: [firstLine, { at: 3.2, text: 'Stamp your feet!' }] }],
    ['the tone', { name: 'good', kind: 'tone', tone: 'good' }, { name: 'good', kind: 'tone', tone: 'no' }],
  ])('changes when %s changes', (_, original, changed) => {
    expect(cacheKey(changed, TOOLS)).not.toBe(cacheKey(original, TOOLS));
  });

  it('changes when a tool version changes', () => {
    expect(cacheKey(word, { ...TOOLS, 'espeak-ng': '1.0.3' })).not.toBe(cacheKey(word, TOOLS));
  });

  it("changes when the chants' backing changes", () => {
    // Only `notePeak` differs, one object down, so the nested settings must reach the hash too.
    const quieter = { ...RECORDING_SETTINGS, chantBacking: { ...RECORDING_SETTINGS.chantBacking, notePeak: 0.02 } };
    expect(cacheKey(chant, TOOLS, quieter)).not.toBe(cacheKey(chant, TOOLS));
    // An equal copy keeps the key, so the difference above comes from the value, not from passing
    // another object.
    expect(cacheKey(chant, TOOLS, { ...RECORDING_SETTINGS })).toBe(cacheKey(chant, TOOLS));
  });

  it('stays the same for another name, a copy of the job, or tools listed in another order', () => {
    const reordered = { '@breezystack/lamejs': '1.2.7', 'espeak-ng': '1.0.2' };
    expect(cacheKey({ ...word, name: 'w40' }, reordered)).toBe(cacheKey(word, TOOLS));
    // The copied lines hold `text` before `at`; `whatIsMade` rebuilds each as [at, text], so
    // property order never reaches the JSON.
    expect(cacheKey({ ...chant, lines: chant.lines.map((l) => ({ text: l.text, at: l.at })) }, TOOLS)).toBe(cacheKey(chant, TOOLS));
  });
});
