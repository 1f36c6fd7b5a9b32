export { makeRecordings, type RecordingsMade, type RecordingsOptions } from './make-recordings';
export type { RecordingJob, TimedLine, Tone } from './recording-job';
export { checkSupplied } from './supplied';
