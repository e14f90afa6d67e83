/*
 * Drives the pack epics through a store on fake services and checks what each action leads to:
 * renderer calls, navigation, the order of dispatched actions and the resulting list. Most tests
 * begin from `listedStore`, dispatch one trigger and await `settle` before reading the outcome,
 * since the service calls end in promises. Assertions made before `settle` look at the state while
 * a call is still out. Failures are injected by the name of the renderer method, so they travel
 * through the service and the epic before they reach the slice.
 */
import type { Action } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { onNameModalConfirm } from '../../map';
import { MapStyle } from '../../map/types';
import { finseRequest, rendererPack } from '../../test/offlinePacks';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { PackDownloadState, type PackMetadata } from '../types';
import { FETCH_PACKS_AFTER_RESTORE_MS } from './packsEpics';
import { addPack, fetchPacks, pausePack, removePack, resumePack } from './packsSlice';

/**
 * Style and zoom are set here because the test of a created pack looks for exactly these values,
 * `sea` and 12, in what the renderer stores.
 */
const request: PackMetadata = { ...finseRequest, mapStyle: MapStyle.Sea, zoom: 12 };

/** The store after the packs have been listed once, with the given packs in the renderer. */
async function listedStore(...names: string[]) {
  // Seeding has to come before the listing, or the store would not hold the packs. The recorded
  // actions are then emptied in place, so a test sees only what its own dispatches cause.
  const harness = storeWithFakeServices();
  for (const name of names) harness.offline.seed(rendererPack(name));
  harness.store.dispatch(fetchPacks());
  await settle();
  harness.actions.length = 0;
  return harness;
}

/**
 * Leaves out actions of other slices, such as the confirmed name, so that the expected sequences
 * hold pack actions alone.
 */
const packsTypes = (actions: Action[]) =>
  actions.map((action) => action.type).filter((type) => type.startsWith('packs/'));

describe('listing the packs', () => {
  it('lists the renderer packs, newest first', async () => {
    const { store } = await listedStore('a', 'b');
    expect(store.getState().packs).toMatchObject({ isLoading: false, error: undefined });
    expect(store.getState().packs.packs.map((pack) => pack.id)).toEqual(['b', 'a']);
  });

  it('drops the outcome of a listing that a newer one overtook', async () => {
    const { store, offline } = await listedStore('a');
    // The first listing is held open while a second one starts and finishes. `switchMap` has let
    // go of the first by then, so its late failure must reach neither `error` nor the rows.
    const first = offline.holdNext('getPacks');
    store.dispatch(fetchPacks());
    offline.seed(rendererPack('b'));
    store.dispatch(fetchPacks());
    await settle();
    first.fail('Stale listing');
    await settle();
    expect(store.getState().packs).toMatchObject({ isLoading: false, error: undefined });
    expect(store.getState().packs.packs.map((pack) => pack.id)).toEqual(['b', 'a']);
  });

  it('keeps the list empty and stores the failure when the listing fails', async () => {
    const { store, offline } = await listedStore('a');
    // The failure hits the status query rather than `getPacks`: one pack without a status fails
    // the whole listing. The list is empty because the request had already cleared it.
    offline.failNext('getPackStatus', 'No status');
    store.dispatch(fetchPacks());
    await settle();
    expect(store.getState().packs).toEqual({ packs: [], isLoading: false, error: 'No status' });
  });
});

describe('listing at start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the packs 4000 ms after each restore of a persisted slice', async () => {
    const { store, actions } = storeWithFakeServices();
    const listingsAt: number[] = [];
    const startedAt = Date.now();
    // Subscribers run after every dispatch, so the newest recorded action tells whether a listing
    // was just triggered. The fake timers also drive `Date.now`, which makes the differences
    // exact.
    store.subscribe(() => {
      const last = actions.at(-1);
      if (last?.type === fetchPacks.type) listingsAt.push(Date.now() - startedAt);
    });
    // The restores come at 0 and 1000 ms, so with 4000 ms each the listings fall at 4000 and 5000.
    // A timer restarted by the second restore would give 5000 alone.
    store.dispatch({ type: REHYDRATE, key: 'map' });
    jest.advanceTimersByTime(1000);
    store.dispatch({ type: REHYDRATE, key: 'settings' });
    jest.advanceTimersByTime(FETCH_PACKS_AFTER_RESTORE_MS * 2);
    await settle();
    expect(listingsAt).toEqual([4000, 5000]);
    // Both timers fire within one synchronous advance, so the second listing replaces the first
    // before any promise settles. The one outcome that arrives must still end the loading.
    expect(store.getState().packs.isLoading).toBe(false);
  });
});

describe('adding a pack', () => {
  it('does nothing at all without a named area', async () => {
    const { store, actions, offline, routes } = await listedStore();
    store.dispatch(addPack());
    await settle();
    // Only the trigger itself appears: with no metadata in the map state the epic stops before its
    // request, which would otherwise have cleared the list.
    expect(packsTypes(actions)).toEqual(['packs/addPack']);
    expect(offline.packs).toEqual([]);
    expect(routes).toEqual([]);
  });

  it('creates the pack, goes to the list and lists the packs with the new one', async () => {
    const { store, actions, offline, routes } = await listedStore('a');
    // Confirming the name puts the metadata where `addPack` reads it, so it has to be dispatched
    // first.
    store.dispatch(onNameModalConfirm(request));
    store.dispatch(addPack());
    // The request is dispatched synchronously with the trigger, so the old rows are gone before
    // the renderer has answered.
    expect(store.getState().packs).toMatchObject({ packs: [], isLoading: true });
    await settle();
    expect(packsTypes(actions)).toEqual([
      'packs/addPack',
      'packs/addPackRequest',
      'packs/addPackSuccess',
      'packs/fetchPacks',
      'packs/fetchPacksRequest',
      'packs/fetchPacksSuccess',
    ]);
    expect(routes).toEqual(['Packs']);
    // Index 1, because `a` was seeded first. The user's name is stored as `customName`, and the
    // bounds are not part of the metadata.
    expect(offline.packs[1].metadata).toEqual({
      customName: 'Finse',
      zoom: 12,
      center: request.center,
      mapStyle: 'sea',
    });
    expect(store.getState().packs.packs).toMatchObject([
      { name: 'Finse', state: PackDownloadState.Active, percentage: 0 },
      { id: 'a' },
    ]);
  });

  it('stays put with an empty list when the renderer cannot create the pack', async () => {
    const { store, offline, routes } = await listedStore('a');
    // Navigation and the new listing belong to the success path, so a refused creation triggers
    // neither. The list that the request emptied therefore stays empty, although `a` still exists
    // in the renderer.
    offline.failNext('createPack', 'Tile count limit exceeded');
    store.dispatch(onNameModalConfirm(request));
    store.dispatch(addPack());
    await settle();
    expect(routes).toEqual([]);
    expect(store.getState().packs).toEqual({
      packs: [],
      isLoading: false,
      error: 'Tile count limit exceeded',
    });
  });
});

describe('removing a pack', () => {
  it('deletes the pack, goes to the list and lists the packs again', async () => {
    const { store, offline, routes } = await listedStore('a', 'b');
    store.dispatch(removePack('a'));
    expect(store.getState().packs.isLoading).toBe(true);
    // Unlike an add, a removal keeps the rows while it runs; `a` leaves the list only through the
    // listing that follows.
    expect(store.getState().packs.packs).toHaveLength(2);
    await settle();
    expect(routes).toEqual(['Packs']);
    expect(offline.packs.map((pack) => pack.name)).toEqual(['b']);
    expect(store.getState().packs.packs.map((pack) => pack.id)).toEqual(['b']);
  });

  it('keeps the user where they are, and the list as it was, when the deletion fails', async () => {
    const { store, offline, routes } = await listedStore('a', 'b');
    // Taken before the removal, to show that a failed deletion gives back the same rows with
    // nothing but the error added.
    const before = store.getState().packs.packs;
    offline.failNext('deletePack', 'Database locked');
    store.dispatch(removePack('a'));
    await settle();
    expect(routes).toEqual([]);
    expect(store.getState().packs).toEqual({
      packs: before,
      isLoading: false,
      error: 'Database locked',
    });
  });
});

describe('pausing and resuming', () => {
  it.each([
    ['pause', pausePack, PackDownloadState.Inactive],
    ['resume', resumePack, PackDownloadState.Active],
  ] as const)('a %s reaches the renderer without listing again', async (_name, trigger, state) => {
    const { store, offline, actions } = await listedStore('a');
    // The pack must start in the opposite state, or the test would pass without any call. A resume
    // starts from `Inactive`; for a pause the second report sets the pack back to `Active`.
    offline.progress('a', { state: PackDownloadState.Inactive, percentage: 30 });
    if (state === PackDownloadState.Inactive)
      offline.progress('a', { state: PackDownloadState.Active });
    store.dispatch(trigger('a'));
    await settle();
    expect(offline.packs[0].status.state).toBe(state);
    expect(packsTypes(actions)).not.toContain('packs/fetchPacks');
  });

  it('stores the failure of a pause', async () => {
    const { store, offline } = await listedStore('a');
    offline.failNext('pausePackDownload', 'Busy');
    store.dispatch(pausePack('a'));
    await settle();
    expect(store.getState().packs.error).toBe('Busy');
  });
});

describe('the renderer events', () => {
  it('change only the reporting pack, and only the fields reported', async () => {
    const { store, offline } = await listedStore('a', 'b');
    // Newest first, so `b`, seeded last, comes before `a`.
    const [b, a] = store.getState().packs.packs;
    // No `settle` is needed: the listener dispatches in the same call that reports the progress.
    offline.progress('a', { percentage: 10 });
    expect(store.getState().packs.packs).toEqual([b, { ...a, percentage: 10 }]);
  });

  it('store an error without touching the packs', async () => {
    const { store, offline } = await listedStore('a');
    const before = store.getState().packs.packs;
    offline.reportError('a', 'Disk full');
    expect(store.getState().packs).toEqual({ packs: before, isLoading: false, error: 'Disk full' });
  });
});
