/** A line of a chant: what is said and the second at which its speech starts. */
export interface TimedLine {
  readonly at: number;
  readonly text: string;
}

/** One recording to make, named as its file in the recordings folder without ".mp3". */
export type RecordingJob =
  /** A word or an English text line, said once at normal pace. */
  | { readonly name: string; readonly kind: 'speech'; readonly text: string }
  /** The dictation-only recording: the word said slowly, twice, with a short pause between. */
  | { readonly name: string; readonly kind: 'slow-twice'; readonly text: string }
  /** A chant: each line's speech starts at its `at`, so the lyrics and the sound agree. */
  | { readonly name: string; readonly kind: 'timed'; readonly lines: readonly TimedLine[] }
  /** A feedback sound of the dictation, made in code. */
  | { readonly name: string; readonly kind: 'tone'; readonly tone: Tone };

/** The two feedback sounds: after a right answer and after a wrong one. */
export type Tone = 'good' | 'no';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isTimedLine = (value: unknown): value is TimedLine =>
  isObject(value) && typeof value.at === 'number' && typeof value.text === 'string';

/** Whether a value that crossed a thread boundary is a job. */
export function isRecordingJob(value: unknown): value is RecordingJob {
  if (!isObject(value) || typeof value.name !== 'string') return false;
  switch (value.kind) {
    case 'speech':
    case 'slow-twice':
      return typeof value.text === 'string';
    case 'timed':
      return Array.isArray(value.lines) && value.lines.every(isTimedLine);
    case 'tone':
      return value.tone === 'good' || value.tone === 'no';
    default:
      return false;
  }
}

// A name becomes a file name in one flat folder, so it may not climb out of it or hide in a subfolder.
const isBareFileName = (name: string): boolean => name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);

/** Every reason the jobs cannot be written side by side: unusable and duplicate names. */
export function nameProblems(jobs: readonly RecordingJob[]): string[] {
  const counts = new Map<string, number>();
  for (const job of jobs) counts.set(job.name, (counts.get(job.name) ?? 0) + 1);
  return [...counts].flatMap(([name, count]) => [
    ...(isBareFileName(name) ? [] : [`"${name}" is not a bare file name`]),
    ...(count > 1 ? [`"${name}" is the name of ${count} jobs`] : []),
  ]);
}
