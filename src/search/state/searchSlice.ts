/*
 * Holds the search text together with the coordinate it reads as, both renewed by one action so
 * that they stay in step. The search epics listen to that same action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { parseCoordinate } from '../../core/helpers/parseCoordinate';
import type { LatLng } from '../../core/types';

export interface SearchState {
  /** The search text exactly as typed. */
  query: string;
  /** The position the text names, or null when it is no coordinate. */
  coordinate: LatLng | null;
  isQueryCoordinate: boolean;
}

export const searchInitialState: SearchState = {
  query: '',
  coordinate: null,
  isQueryCoordinate: false,
};

export const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    onQueryChange(state, action: PayloadAction<string>) {
      state.query = action.payload;
      // Runs on whatever was typed, so "Bergen" after "60.39299, 5.32415" puts null over the old
      // coordinate and the flag below turns false.
      state.coordinate = parseCoordinate(action.payload);
      state.isQueryCoordinate = state.coordinate !== null;
    },
  },
});

export const { onQueryChange } = searchSlice.actions;

/**
 * Adds to the type only; the reducer itself has to be mounted under the same key, `search`.
 */
declare module '../../core/store/types' {
  interface RootState {
    search: SearchState;
  }
}
