import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { formatLength, length } from '../../core/helpers/measure';
import type { LatLng, LngLatPair } from '../../core/types';
import { getMapHandle } from '../../map/services/mapHandle';

export interface MeasureState {
  /** The polyline's corners in the order they were added. */
  points: LngLatPair[];
  /** The polyline's length as shown to the user. */
  length: string;
  /** Measuring mode is on. */
  visible: boolean;
}

const zeroLength = formatLength(0);

export const measureInitialState: MeasureState = {
  points: [],
  length: zeroLength,
  visible: false,
};

/** Appends the map centre, under the crosshair; fails while no map view exists. */
export const add = createAsyncThunk('measure/add', () => getMapHandle().getCenter());

function startMeasuring(state: MeasureState, points: LngLatPair[]) {
  state.points = points;
  state.length = zeroLength;
  state.visible = true;
}

// Recomputed from all points, so removing a corner needs no memory of its segment.
function remeasure(state: MeasureState) {
  state.length = formatLength(length(state.points));
}

export const measureSlice = createSlice({
  name: 'measure',
  initialState: measureInitialState,
  reducers: {
    open(state) {
      startMeasuring(state, []);
    },
    openWithAdd(state, action: PayloadAction<LatLng>) {
      startMeasuring(state, [[action.payload.longitude, action.payload.latitude]]);
    },
    removeLast(state) {
      state.points.pop();
      remeasure(state);
    },
    close(state) {
      state.points = [];
      state.length = zeroLength;
      state.visible = false;
    },
  },
  extraReducers: (builder) => {
    // A read that completes after close lands in the cleared list; the next opening clears it.
    builder.addCase(add.fulfilled, (state, action) => {
      state.points.push(action.payload);
      remeasure(state);
    });
  },
});

export const { open, openWithAdd, removeLast, close } = measureSlice.actions;
