import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { RecordingJob } from './recording-job';
import { isWorkerReply } from './worker-reply';

const WORKER_ENTRY = new URL('./recording-worker.mjs', import.meta.url);

/** The job's MP3 from `worker`, or a rejection saying why, whether the job failed or the worker died. */
function ask(worker: Worker, job: RecordingJob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const settle = (outcome: () => void): void => {
      worker.off('message', onMessage).off('error', onError).off('exit', onExit);
      outcome();
    };
    const onMessage = (message: unknown): void =>
      settle(() => {
        if (!isWorkerReply(message)) reject(new Error('the worker gave an unreadable reply'));
        else if ('made' in message) resolve(message.made);
        else reject(new Error(message.failed));
      });
    const onError = (error: Error): void => settle(() => reject(error));
    const onExit = (code: number): void => settle(() => reject(new Error(`the worker stopped with exit code ${code}`)));
    worker.on('message', onMessage).on('error', onError).on('exit', onExit);
    worker.postMessage(job);
  });
}

const failedMaking = ({ job }: { readonly job: RecordingJob }, cause: unknown): Error =>
  new Error(`making ${job.name}.mp3: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });

/**
 * Makes the MP3 of every task's job on worker threads, one per core, handing each to `onMade` as it is done.
 * The first failure stops the lot and names the file it was making.
 */
export async function makeOnWorkers<Task extends { readonly job: RecordingJob }>(
  tasks: readonly Task[],
  onMade: (task: Task, mp3: Uint8Array) => Promise<void>,
): Promise<void> {
  const queue = [...tasks];
  // The parent's loader flags differ between the build and the tests; the worker entry brings its own.
  const workers = Array.from({ length: Math.min(availableParallelism(), queue.length) }, () => new Worker(WORKER_ENTRY, { execArgv: [] }));
  const drain = async (worker: Worker): Promise<void> => {
    for (let task = queue.shift(); task !== undefined; task = queue.shift()) {
      try {
        await onMade(task, await ask(worker, task.job));
      } catch (error) {
        queue.length = 0;
        throw failedMaking(task, error);
      }
    }
  };
  try {
    await Promise.all(workers.map(drain));
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}
