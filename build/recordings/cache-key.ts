import { createHash } from 'node:crypto';
import type { RecordingJob } from './recording-job';
import { MAKING_VERSION, RECORDING_SETTINGS } from './settings';

/** Name and version of each package that takes part in making a recording. */
export type ToolVersions = Readonly<Record<string, string>>;

// The name is left out: two jobs that say the same thing make the same file.
function whatIsMade(job: RecordingJob): unknown {
  switch (job.kind) {
    case 'speech':
    case 'slow-twice':
      return [job.kind, job.text];
    case 'timed':
      return [job.kind, job.lines.map((line) => [line.at, line.text])];
    case 'tone':
      return [job.kind, job.tone];
  }
}

/**
 * A name for the cached file of `job` that changes whenever anything that makes the file changes: the `settings`
 * (the recordings' own unless a test asks what another setting would give), the tools, and the job.
 */
export function cacheKey(job: RecordingJob, tools: ToolVersions, settings: object = RECORDING_SETTINGS): string {
  const sortedTools = Object.entries(tools).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const making = [MAKING_VERSION, settings, sortedTools, whatIsMade(job)];
  return createHash('sha256').update(JSON.stringify(making)).digest('hex');
}
