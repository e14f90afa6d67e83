import { createAction } from '@reduxjs/toolkit';

import type { LatLng } from '../core/types';

/** Measuring starts with no corner. */
export const open = createAction('measure/open');

/** Measuring starts from a point the user chose, its first corner. */
export const openWithAdd = createAction<LatLng>('measure/openWithAdd');

/** Measuring ends and its corners are forgotten. */
export const close = createAction('measure/close');
