import { createSlice } from '@reduxjs/toolkit';

import { formatLength, length } from '../../core/helpers/measure';
import { createAppAsyncThunk, type RootState } from '../../core/store/types';
import type { LngLatPair } from '../../core/types';
import { close, open, openWithAdd } from '../actions';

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
export const add = createAppAsyncThunk('measure/add', (_: void, { extra }) =>
  extra.mapHandle.get().getCenter(),
);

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
    removeLast(state) {
      state.points.pop();
      remeasure(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(open, (state) => startMeasuring(state, []))
      .addCase(openWithAdd, (state, { payload }) =>
        startMeasuring(state, [[payload.longitude, payload.latitude]]),
      )
      .addCase(close, (state) => {
        state.points = [];
        state.length = zeroLength;
        state.visible = false;
      });
    // A read that completes after close lands in the cleared list; the next opening clears it.
    builder.addCase(add.fulfilled, (state, action) => {
      state.points.push(action.payload);
      remeasure(state);
    });
  },
});

export const { removeLast } = measureSlice.actions;

/** The distance-measuring mode is on. */
export const selectMeasureVisible = (state: RootState) => state.measure.visible;

declare module '../../core/store/types' {
  interface RootState {
    measure: MeasureState;
  }
}
