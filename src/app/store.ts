import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Action, configureStore } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { combineIsolated } from '../core/store/effects';
import type { AppDependencies, AppEpic, RootState } from '../core/store/types';
import { addPacksListeners } from '../offline/state/packsListeners';
import type { PersistStorage } from './persistence';
import { createRootReducer } from './rootReducer';

export const deviceStorage: PersistStorage = { storage: AsyncStorage };

/**
 * Builds the store with every slice and the effects runtime, and registers the offline packs'
 * listeners; the effects start separately.
 */
export function buildStore(dependencies: AppDependencies, storage: PersistStorage = deviceStorage) {
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, AppDependencies>({
    dependencies,
  });
  const store = configureStore({
    reducer: createRootReducer(storage),
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: dependencies },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(epicMiddleware),
  });
  // The renderer's offline progress reaches the packs slice from the start, before any effect runs.
  addPacksListeners(store.dispatch, dependencies.offline);

  /** Starts the effects, combined in the given order, which is also the order they see actions. */
  const startEffects = (epics: readonly AppEpic[]) => epicMiddleware.run(combineIsolated(epics));

  return { store, startEffects };
}

export type AppStore = ReturnType<typeof buildStore>['store'];
