import { createAction } from '@reduxjs/toolkit';

import type { LatLng } from '../app/types';

/** The user picked the coordinate typed into the search field. */
export const onCoordinatePress = createAction<LatLng>('search/onCoordinatePress');
