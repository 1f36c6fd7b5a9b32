import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Keeps `threads` cores busy, all but one by default, until the function it gives is called. */
export function startCpuLoad(threads = availableParallelism() - 1): { threads: number; stop: () => Promise<void> } {
  const workers = Array.from({ length: threads }, () => new Worker('for (;;) {}', { eval: true }));
  const stop = async (): Promise<void> => {
    await Promise.all(workers.map((w) => w.terminate()));
  };
  return { threads, stop };
}
