import type { OfflineWorker } from './types';

/** Phones keep their offline packs in the map renderer; no worker is needed. */
export const offlineWorker: OfflineWorker = {
  enable: async () => undefined,
  disable: async () => undefined,
};
