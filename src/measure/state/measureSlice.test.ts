/*
 * Tests the measure state in two ways. The table calls the reducer directly with a state before,
 * an action and the state expected after, which covers opening, undoing, closing and finished or
 * failed reads. The store tests then run the `add` thunk against a fake map view whose centre
 * reads stay pending until the test completes them, so that the timing between a read and other
 * actions can be chosen exactly.
 */
import type { Action } from '@reduxjs/toolkit';

import type { LngLatPair } from '../../core/types';
import type { MapViewHandle } from '../../map/types';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { close, open, openWithAdd } from '../actions';
import {
  add,
  measureInitialState,
  measureSlice,
  type MeasureState,
  removeLast,
  selectMeasureVisible,
} from './measureSlice';

// 0.01° of longitude at 59.9° N is about 560 m; 0.1° of latitude about 11.14 km.
const oslo: LngLatPair = [10.75, 59.9];
const east: LngLatPair = [10.76, 59.9];
/**
 * Shares its longitude with `east`, so the path from `oslo` over `east` to here is about 0.56 km
 * plus 11.12 km, shown as 11.7 km.
 */
const north: LngLatPair = [10.76, 60.0];

/**
 * Builds the state of an open measurement. The length is given by hand, so an expected value tests
 * the reducer's own measuring.
 */
const measuring = (points: LngLatPair[], length: string): MeasureState => ({
  points,
  length,
  visible: true,
});

describe('measure reducer', () => {
  // Test name, state before, action, state after.
  type Case = [string, MeasureState, Action, MeasureState];
  it.each<Case>([
    [
      'open after several points starts afresh',
      measuring([oslo, east, north], '11.7 km'),
      open(),
      measuring([], '0 m'),
    ],
    [
      'openWithAdd takes the point longitude first',
      measureInitialState,
      openWithAdd({ latitude: 59.9, longitude: 10.75 }),
      measuring([[10.75, 59.9]], '0 m'),
    ],
    [
      'openWithAdd while open replaces the points',
      measuring([oslo, east], '560 m'),
      openWithAdd({ latitude: 60, longitude: 10.76 }),
      measuring([north], '0 m'),
    ],
    [
      'removeLast on three points measures the two left',
      measuring([oslo, east, north], '11.7 km'),
      removeLast(),
      measuring([oslo, east], '560 m'),
    ],
    [
      'removeLast on two points leaves one and the text for zero',
      measuring([oslo, east], '560 m'),
      removeLast(),
      measuring([oslo], '0 m'),
    ],
    [
      'removeLast on no points changes nothing',
      measuring([], '0 m'),
      removeLast(),
      measuring([], '0 m'),
    ],
    [
      'close discards the points and hides',
      measuring([oslo, east], '560 m'),
      close(),
      measureInitialState,
    ],
    [
      'a completed read appends the centre and measures again',
      measuring([oslo, east], '560 m'),
      add.fulfilled(north, 'request'),
      measuring([oslo, east, north], '11.7 km'),
    ],
    [
      'a failed read changes nothing',
      measuring([oslo], '0 m'),
      add.rejected(new Error('Map reference is not initialized'), 'request'),
      measuring([oslo], '0 m'),
    ],
  ])('%s', (_name, before, action, after) => {
    expect(measureSlice.reducer(before, action)).toEqual(after);
  });
});

/** A map view whose centre reads complete when the test says so. */
function fakeMapView() {
  // Entry n of `reads` and entry n of `failures` belong to the same `getCenter` call, in the order
  // of the calls.
  const reads: ((center: LngLatPair) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const handle: MapViewHandle = {
    getCenter: () =>
      new Promise((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as `getCenter` has
        // been called and the tests can complete it straight after dispatching.
        reads.push(resolve);
        failures.push(reject);
      }),
    getVisibleBounds: async () => [],
  };
  return { handle, reads, failures };
}

describe('adding the map centre through the store', () => {
  // The real store, its map-view slot taken by a view whose reads the test completes.
  const storeWithMapView = () => {
    const { store, mapHandle } = storeWithFakeServices();
    const view = fakeMapView();
    mapHandle.set(view.handle);
    return { store, view };
  };

  // Gives the error message of a failed add. For any other outcome it returns a text naming the
  // action type, so a wrong result shows up readably in the failed comparison.
  const failureOf = (completion: Action) =>
    add.rejected.match(completion) ? completion.error.message : `not a failure: ${completion.type}`;
  const measure = (store: ReturnType<typeof storeWithFakeServices>['store']) =>
    store.getState().measure;

  it('appends the centre only when the read completes', async () => {
    const { store, view } = storeWithMapView();
    store.dispatch(openWithAdd({ latitude: 59.9, longitude: 10.75 }));
    void store.dispatch(add());
    // The read is still pending, so just the opening point is there.
    expect(measure(store).points).toEqual([oslo]);

    view.reads[0](east);
    await settle();
    expect(measure(store)).toEqual(measuring([oslo, east], '560 m'));
  });

  it('adds a zero-length segment for a second point at the same centre', async () => {
    const { store, view } = storeWithMapView();
    store.dispatch(openWithAdd({ latitude: 59.9, longitude: 10.75 }));
    void store.dispatch(add());
    view.reads[0](east);
    await settle();
    void store.dispatch(add());
    view.reads[1](east);
    await settle();
    // Duplicates are kept: the list grows to three, but the length stays 560 m as the last segment
    // measures zero.
    expect(measure(store)).toEqual(measuring([oslo, east, east], '560 m'));
  });

  it('appends two quick reads in the order they complete', async () => {
    const { store, view } = storeWithMapView();
    store.dispatch(open());
    void store.dispatch(add());
    void store.dispatch(add());
    // The second read finishes first, so its point comes first in the list, whatever the order of
    // the presses.
    view.reads[1](north);
    await settle();
    view.reads[0](east);
    await settle();
    expect(measure(store).points).toEqual([north, east]);
  });

  it('lands a read that completes after close in the cleared list, until the next opening', async () => {
    const { store, view } = storeWithMapView();
    store.dispatch(openWithAdd({ latitude: 59.9, longitude: 10.75 }));
    void store.dispatch(add());
    // Closing doesn't cancel the read under way; its result is still appended to the emptied list.
    store.dispatch(close());
    view.reads[0](east);
    await settle();
    // The late point is stored while `visible` stays false. A single point has no segment, hence
    // the zero length.
    expect(measure(store)).toEqual({ points: [east], length: '0 m', visible: false });

    // Opening starts from an empty list, so the leftover point can't become the first corner of a
    // new measurement.
    store.dispatch(open());
    expect(measure(store)).toEqual(measuring([], '0 m'));
  });

  it('leaves the state unchanged when the centre cannot be read', async () => {
    const { store, view } = storeWithMapView();
    store.dispatch(openWithAdd({ latitude: 59.9, longitude: 10.75 }));
    const before = measure(store);
    const pending = store.dispatch(add());
    view.failures[0](new Error('renderer gone'));
    // A thunk's promise resolves with the rejected action instead of throwing, so it can be
    // awaited without a catch.
    expect(failureOf(await pending)).toBe('renderer gone');
    // Compares by identity: the reducer must hand back the very same object, not an equal copy.
    expect(measure(store)).toBe(before);
  });

  it('leaves the state unchanged before the map view exists', async () => {
    // No view is put in the slot here, so the failure comes from looking up the view, before any
    // centre is read.
    const { store } = storeWithFakeServices();
    store.dispatch(openWithAdd({ latitude: 59.9, longitude: 10.75 }));
    const before = measure(store);
    expect(failureOf(await store.dispatch(add()))).toBe('Map reference is not initialized');
    expect(measure(store)).toBe(before);
  });
});

describe('selectMeasureVisible', () => {
  it('tells that measuring is on', () => {
    // A new store starts with measuring off, which the first check relies on.
    const { store } = storeWithFakeServices();
    expect(selectMeasureVisible(store.getState())).toBe(false);
    store.dispatch(open());
    expect(selectMeasureVisible(store.getState())).toBe(true);
  });
});
