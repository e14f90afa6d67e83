import { Worker } from 'node:worker_threads';

/**
 * Runs jobs on a few worker threads, each worker one job at a time; `run` resolves with the
 * worker's answer. Call `close` when done.
 */
export function workerPool<Job, Result>(script: URL, size: number) {
  const idle: Worker[] = [];
  const waiting: ((worker: Worker) => void)[] = [];
  const workers = Array.from({ length: size }, () => new Worker(script));
  idle.push(...workers);
  const release = (worker: Worker) => {
    const next = waiting.shift();
    if (next) next(worker);
    else idle.push(worker);
  };
  const acquire = () =>
    new Promise<Worker>((resolve) => {
      const worker = idle.pop();
      if (worker) resolve(worker);
      else waiting.push(resolve);
    });
  return {
    async run(job: Job, transfer: ArrayBuffer[] = []): Promise<Result> {
      const worker = await acquire();
      try {
        return await new Promise<Result>((resolve, reject) => {
          worker.once('message', resolve);
          worker.once('error', reject);
          worker.postMessage(job, transfer);
        });
      } finally {
        worker.removeAllListeners('message');
        worker.removeAllListeners('error');
        release(worker);
      }
    },
    close: () => Promise.all(workers.map((worker) => worker.terminate())),
  };
}
