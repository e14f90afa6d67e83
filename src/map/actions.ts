import { createAction } from '@reduxjs/toolkit';

import type { LatLng } from '../core/types';

/** The user long-pressed the map; the place detail shows the point. */
export const onLongPress = createAction<LatLng>('map/onLongPress');

/** The user asked to keep an area for use without network; the map frames it. */
export const onDownloadButtonPress = createAction('map/onDownloadButtonPress');
