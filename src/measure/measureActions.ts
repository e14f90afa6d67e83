/*
 * Creates the actions that open measuring, with or without a first point, and close it.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LatLng } from '../app/types';

export const open = createAction('measure/open');
export const openWithAdd = createAction<LatLng>('measure/openWithAdd');
export const close = createAction('measure/close');
