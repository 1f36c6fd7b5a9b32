// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isRecordingJob, nameProblems, type RecordingJob } from './recording-job';

const speech = (name: string): RecordingJob => ({ name, kind: 'speech', text: 'hello' });

describe('nameProblems', () => {
  it('finds nothing in distinct bare names', () => {
    expect(nameProblems([speech('w1'), speech('63a'), speech('good'), speech('module9a')])).toEqual([]);
  });

  // The backslash counts as a separator on every platform, so a job list is judged alike wherever
  // the build runs.
  it.each(['', '.', '..', 'music/w1', '..\\w1'])('refuses "%s" as a file name', (name) => {
    expect(nameProblems([speech(name)])).toEqual([`"${name}" is not a bare file name`]);
  });

  it('names each duplicate once, with its count', () => {
    // Names are counted in a map before any problem is written, so three jobs called w1 give one
    // message, and w2, used once, gives none.
    expect(nameProblems([speech('w1'), speech('w2'), speech('w1'), speech('w1')])).toEqual(['"w1" is the name of 3 jobs']);
  });
});

describe('isRecordingJob', () => {
  // One job of each kind, so that every accepting branch of the switch is reached.
  it.each<RecordingJob>([
    speech('w1'),
    { name: 'w103', kind: 'slow-twice', text: 'ruler' },
    { name: '381', kind: 'timed', lines: [{ at: 0, text: 'Clap.' }] },
    { name: 'good', kind: 'tone', tone: 'good' },
  ])('takes a $kind job', (job) => {
    expect(isRecordingJob(job)).toBe(true);
  });

  // Each object here is refused for one flaw alone, the rest of it being valid. The `null` row
  // matters because `typeof null` is 'object', so a type test by itself would let it through to
  // the property reads.
  it.each([
    ['no name', { kind: 'speech', text: 'hello' }],
    ['an unknown kind', { name: 'w1', kind: 'song', text: 'hello' }],
    ['a speech job without text', { name: 'w1', kind: 'speech' }],
    ['a line without a time', { name: '381', kind: 'timed', lines: [{ text: 'Clap.' }] }],
    ['an unknown tone', { name: 'good', kind: 'tone', tone: 'great' }],
    ['nothing at all', null],
  ])('refuses %s', (_, value) => {
    expect(isRecordingJob(value)).toBe(false);
  });
});
