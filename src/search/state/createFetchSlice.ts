import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SearchItem } from '../types';

/** The state of the latest search of one kind. */
export interface FetchState {
  /** The results of the latest successful search, in the service's order. */
  data: SearchItem[];
  isLoading: boolean;
  /** The text of the latest failure; null after a start or a success. */
  error: string | null;
}

export const fetchInitialState: FetchState = { data: [], isLoading: false, error: null };

/** A slice that follows one kind of search from its start to its result or failure. */
export function createFetchSlice<Name extends string>(name: Name) {
  return createSlice({
    name,
    initialState: fetchInitialState,
    reducers: {
      request(state) {
        state.data = [];
        state.isLoading = true;
        state.error = null;
      },
      success(state, action: PayloadAction<SearchItem[]>) {
        state.data = action.payload;
        state.isLoading = false;
        state.error = null;
      },
      failure(state, action: PayloadAction<string>) {
        state.isLoading = false;
        state.error = action.payload;
      },
    },
  });
}

export type FetchSlice = ReturnType<typeof createFetchSlice>;

export const placesSlice = createFetchSlice('places');
export const addressesSlice = createFetchSlice('addresses');

declare module '../../core/store/types' {
  interface RootState {
    places: FetchState;
    addresses: FetchState;
  }
}
