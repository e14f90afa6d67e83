/*
 * Action creators whose payload is the whole favourite, not just its id.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Favorite } from './types';

export const onFavoritePressed = createAction<Favorite>('favorites/onFavoritePressed');
export const onFavoriteMarkerPressed = createAction<Favorite>('favorites/onFavoriteMarkerPressed');
