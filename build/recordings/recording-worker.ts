import { parentPort } from 'node:worker_threads';
import { composeRecording } from './compose';
import { speakWithEspeak } from './espeak';
import { encodeMp3 } from './mp3';
import { isRecordingJob } from './recording-job';
import type { WorkerReply } from './worker-reply';

// The synthesiser's file system makes an error object for each path it probes while it starts, thousands a saying;
// their stack traces cost about a fifth of the saying, and this thread reports errors by message alone.
Error.stackTraceLimit = 0;

const port = parentPort;
if (port === null) throw new Error('the recording worker runs only as a worker thread');

// An MP3 is a few kilobytes: copying it back costs nothing worth a transfer list.
const reply = (message: WorkerReply): void => port.postMessage(message);

port.on('message', (job: unknown) => {
  if (!isRecordingJob(job)) {
    reply({ failed: 'the worker was sent something that is not a recording job' });
    return;
  }
  composeRecording(job, speakWithEspeak)
    .then(encodeMp3)
    .then(
      (mp3) => reply({ made: mp3 }),
      (error: unknown) => reply({ failed: error instanceof Error ? error.message : String(error) }),
    );
});
