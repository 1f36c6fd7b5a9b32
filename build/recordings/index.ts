export { makeRecordings, RECORDINGS_CACHE_DIR, type RecordingsMade, type RecordingsOptions } from './make-recordings';
export type { RecordingJob, TimedLine, Tone } from './recording-job';
export { checkSupplied } from './supplied';
