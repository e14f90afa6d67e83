import type { Store } from '@reduxjs/toolkit';
import { type PersistConfig, type Persistor, persistStore, type Storage } from 'redux-persist';

/**
 * Where the persisted slices live. The splash stays until every slice has been read, however long
 * the storage takes: giving up early would start the app on the initial values and then write them
 * over what the storage was still reading.
 */
export interface PersistStorage {
  storage: Storage;
}

/**
 * A storage whose documents are left alone for the rest of the session once reading them failed:
 * the slice then starts from its initial values, and writing those would destroy what could not
 * be read.
 */
function keepingUnreadable(storage: Storage): Storage {
  const unreadable = new Set<string>();
  return {
    async getItem(key) {
      try {
        return await storage.getItem(key);
      } catch (error) {
        unreadable.add(key);
        throw error;
      }
    },
    async setItem(key, value) {
      if (!unreadable.has(key)) await storage.setItem(key, value);
    },
    async removeItem(key) {
      if (!unreadable.has(key)) await storage.removeItem(key);
    },
  };
}

/** Whether a stored value has the shape of the field's initial value (finite numbers only). */
export function hasShapeOf(value: unknown, example: unknown): boolean {
  if (typeof example === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (example === null || typeof example !== 'object') return typeof value === typeof example;
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) !== Array.isArray(example)
  )
    return false;
  return Object.entries(example).every(([key, inner]) =>
    hasShapeOf((value as Record<string, unknown>)[key], inner),
  );
}

/** Stored text that is not JSON reads as nothing stored. */
function safeDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return {};
  try {
    return JSON.parse(text) ?? {};
  } catch {
    return {};
  }
}

/**
 * One stored document per persisted slice, holding only the listed fields. On restore each stored
 * field that has the shape of its initial value (and meets its checks) replaces it; anything else
 * keeps the initial value, so damaged storage never stops the app.
 */
export function persistConfig<S extends object, K extends keyof S & string>(
  key: string,
  storage: PersistStorage,
  fields: readonly K[],
  initialState: S,
  /** Further conditions a stored field of the right shape must meet to be taken. */
  checks: { [F in K]?: (value: S[F]) => boolean } = {},
): PersistConfig<S> {
  return {
    key,
    storage: keepingUnreadable(storage.storage),
    whitelist: [...fields],
    deserialize: safeDeserialize,
    // No time limit: the restore ends when the storage answers.
    timeout: 0,
    stateReconciler: (inbound, _original, reduced) => {
      if (!inbound || typeof inbound !== 'object') return reduced;
      const next = { ...reduced };
      for (const field of fields) {
        const value = (inbound as Record<string, unknown>)[field];
        if (!(field in inbound) || !hasShapeOf(value, initialState[field])) continue;
        if (checks[field]?.(value as S[K]) === false) continue;
        next[field] = value as S[K];
      }
      return next;
    },
  } as PersistConfig<S>;
}

/** Starts restoring the persisted slices; later changes are written back as they happen. */
export function startPersistence(store: Store): Persistor {
  return persistStore(store);
}
