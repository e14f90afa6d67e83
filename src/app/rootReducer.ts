/*
 * Assembles the feature slices into the root reducer and proves at compile time that the result
 * matches the declared state record. The map and settings slices are wrapped by redux-persist,
 * each with its own stored document, field list and initial state; the others start afresh with
 * each store.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import type { RootState } from '../core/store/types';
import {
  settingsInitialState,
  settingsPersistedFields,
  settingsSlice,
} from '../info/state/settingsSlice';
import {
  mapInitialState,
  mapPersistedChecks,
  mapPersistedFields,
  mapSlice,
} from '../map/state/mapSlice';
import { measureSlice } from '../measure/state/measureSlice';
import { packsSlice } from '../offline/state/packsSlice';
import { addressesSlice, placesSlice } from '../search/state/createFetchSlice';
import { detailSlice } from '../search/state/detailSlice';
import { searchSlice } from '../search/state/searchSlice';
import { codeSlice } from '../signIn/state/codeSlice';
import { phoneSlice } from '../signIn/state/phoneSlice';
import { signInSlice } from '../signIn/state/signInSlice';
import { persistConfig, type PersistStorage } from './persistence';

/** The slices, in the order of the state record. */
export function createRootReducer(storage: PersistStorage) {
  // The entry names become the state's keys, so renaming one breaks the key check below until
  // RootState follows.
  return combineReducers({
    map: persistReducer(
      persistConfig('map', storage, mapPersistedFields, mapInitialState, mapPersistedChecks),
      mapSlice.reducer,
    ),
    packs: packsSlice.reducer,
    search: searchSlice.reducer,
    places: placesSlice.reducer,
    addresses: addressesSlice.reducer,
    measure: measureSlice.reducer,
    settings: persistReducer(
      persistConfig('settings', storage, settingsPersistedFields, settingsInitialState),
      settingsSlice.reducer,
    ),
    signIn: signInSlice.reducer,
    detail: detailSlice.reducer,
    phone: phoneSlice.reducer,
    code: codeSlice.reducer,
  });
}

type AssembledState = ReturnType<ReturnType<typeof createRootReducer>>;

// The features declare the state record; the slices assembled here must yield exactly its entries.
type SameKeys<A, B> = [keyof A] extends [keyof B]
  ? [keyof B] extends [keyof A]
    ? true
    : never
  : never;
/**
 * SameKeys gives true only when each side has all the other's keys; a key missing on either side
 * turns the type into never, and this assignment stops compiling.
 */
const assembledAsDeclared: SameKeys<AssembledState, RootState> = true;
/**
 * Equal keys may still hold different types, so this checks that each entry's value fits its
 * declaration.
 */
const declaredFits = (state: AssembledState): RootState => state;
void assembledAsDeclared;
void declaredFits;
