import type { OfflineWorker } from './types';

/** A worker registration kept in memory, which can be told to fail (tests, the local profile). */
export function createMemoryOfflineWorker() {
  let failure: Error | null = null;
  const worker = {
    isEnabled: false,
    failNext(error: Error) {
      failure = error;
    },
  };
  const change = async (isEnabled: boolean) => {
    const error = failure;
    failure = null;
    if (error) throw error;
    worker.isEnabled = isEnabled;
  };
  const offlineWorker: OfflineWorker = {
    enable: () => change(true),
    disable: () => change(false),
  };
  return Object.assign(worker, { offlineWorker });
}
