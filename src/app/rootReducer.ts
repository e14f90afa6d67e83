import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import {
  settingsInitialState,
  settingsPersistedFields,
  settingsSlice,
} from '../info/settingsSlice';
import { mapInitialState, mapPersistedFields, mapSlice } from '../map/mapSlice';
import { measureSlice } from '../measure/measureSlice';
import { addressesSlice, placesSlice } from '../search/createFetchSlice';
import { detailSlice } from '../search/detail/detailSlice';
import { searchSlice } from '../search/searchSlice';
import { persistConfig, type PersistStorage } from './persistence';

/** The slices, in the order of the state record. */
export function createRootReducer(storage: PersistStorage) {
  return combineReducers({
    map: persistReducer(
      persistConfig('map', storage, mapPersistedFields, mapInitialState),
      mapSlice.reducer,
    ),
    search: searchSlice.reducer,
    places: placesSlice.reducer,
    addresses: addressesSlice.reducer,
    measure: measureSlice.reducer,
    settings: persistReducer(
      persistConfig('settings', storage, settingsPersistedFields, settingsInitialState),
      settingsSlice.reducer,
    ),
    detail: detailSlice.reducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
