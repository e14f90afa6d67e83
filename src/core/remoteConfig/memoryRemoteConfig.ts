import type { RemoteConfigPort } from './types';

/** A remote configuration held in memory: fetched values become readable once activated. */
export function createMemoryRemoteConfig(fetched: Record<string, boolean> = {}): RemoteConfigPort {
  let active: Record<string, boolean> = {};
  let pending: Record<string, boolean> | null = null;
  return {
    async fetch() {
      pending = { ...fetched };
    },
    async activate() {
      if (!pending) return false;
      active = pending;
      pending = null;
      return true;
    },
    getBoolean: (key) => active[key] === true,
  };
}
