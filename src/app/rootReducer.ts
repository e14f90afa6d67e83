import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import {
  settingsInitialState,
  settingsPersistedFields,
  settingsSlice,
} from '../info/settingsSlice';
import { mapInitialState, mapPersistedFields, mapSlice } from '../map/mapSlice';
import { persistConfig, type PersistStorage } from './persistence';

/** The slices, in the order of the state record. */
export function createRootReducer(storage: PersistStorage) {
  return combineReducers({
    map: persistReducer(
      persistConfig('map', storage, mapPersistedFields, mapInitialState),
      mapSlice.reducer,
    ),
    settings: persistReducer(
      persistConfig('settings', storage, settingsPersistedFields, settingsInitialState),
      settingsSlice.reducer,
    ),
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
