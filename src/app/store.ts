import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Action, configureStore } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { type AppEpic, combineIsolated } from '../core/store/effects';
import type { EpicDependencies } from '../core/store/types';
import { type PersistStorage, RESTORE_TIMEOUT_MS } from './persistence';
import { createRootReducer, type RootState } from './rootReducer';

export const deviceStorage: PersistStorage = {
  storage: AsyncStorage,
  restoreTimeoutMs: RESTORE_TIMEOUT_MS,
};

/** Builds the store with every slice and the effects runtime; the effects start separately. */
export function buildStore(
  dependencies: EpicDependencies,
  storage: PersistStorage = deviceStorage,
) {
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({
    dependencies,
  });
  const store = configureStore({
    reducer: createRootReducer(storage),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(epicMiddleware),
  });

  /** Starts the effects, combined in the given order, which is also the order they see actions. */
  const startEffects = (epics: readonly AppEpic[]) => epicMiddleware.run(combineIsolated(epics));

  return { store, startEffects };
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
