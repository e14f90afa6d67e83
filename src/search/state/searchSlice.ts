import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { parseCoordinate } from '../../core/helpers/parseCoordinate';
import type { LatLng } from '../../core/types';
import type { SearchItem } from '../services/types';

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
      state.coordinate = parseCoordinate(action.payload);
      state.isQueryCoordinate = state.coordinate !== null;
    },
    /** The user picked a result; the place detail and the lookups react to it. */
    onItemPress(_state, _action: PayloadAction<SearchItem>) {},
    /** The user picked the typed coordinate; the map, the place detail and a lookup react to it. */
    onCoordinatePress(_state, _action: PayloadAction<LatLng>) {},
  },
});

export const { onQueryChange, onItemPress, onCoordinatePress } = searchSlice.actions;
