import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Favorite } from '../types';

/** The slice holds nothing: it names the favourites screens' actions, to which effects react. */
export type FavoritesState = Record<string, never>;

const initialState: FavoritesState = {};

const named = (_state: FavoritesState, _action: PayloadAction<Favorite>) => undefined;

export const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {
    /** The pencil of a row of the list. */
    onFavoriteEdit: named,
    /** The check button of the favourite's screen, with the edited name. */
    onFavoriteSaved: named,
    /** The Delete button of the favourite's screen. */
    onFavoriteDeleted: named,
    /** The back button of the list. */
    onBackPressed: () => undefined,
    /** The back button of the favourite's screen. */
    onBackToFavoritesPressed: () => undefined,
  },
});

export const {
  onFavoriteEdit,
  onFavoriteSaved,
  onFavoriteDeleted,
  onBackPressed,
  onBackToFavoritesPressed,
} = favoritesSlice.actions;

declare module '../../core/store/types' {
  interface RootState {
    favorites: FavoritesState;
  }
}
