import { createAction } from '@reduxjs/toolkit';

import type { LatLng } from '../core/types';
import type { SearchItem } from './types';

/** The user picked a result; the place detail and the lookups react to it. */
export const onItemPress = createAction<SearchItem>('search/onItemPress');

/** The user picked the typed coordinate; the map, the place detail and a lookup react to it. */
export const onCoordinatePress = createAction<LatLng>('search/onCoordinatePress');
