import { createAction } from '@reduxjs/toolkit';

import type { LatLng } from '../core/types';
import type { SearchItem } from './types';

/** The user picked a result; the place detail and the lookups react to it. */
export const onItemPress = createAction<SearchItem>('search/onItemPress');

/** The user picked the typed coordinate; the map, the place detail and a lookup react to it. */
export const onCoordinatePress = createAction<LatLng>('search/onCoordinatePress');

/** The detail sheet's "Add to favorites" row; the favourites flow saves the point or asks to sign in. */
export const onAddFavoritePressed = createAction('detail/onAddFavoritePressed');

/** The detail sheet's "Edit favorite" row; the favourites flow opens the favourite of the detail's `id`. */
export const onFavoriteEditFromDetail = createAction('detail/onFavoriteEditFromDetail');
