/*
 * Tests the store as the app builds it, with the real reducers, effects runtime and persistence
 * over an in-memory storage and stubbed services. The first group follows an action through
 * reducers and effects; the second follows stored text through the restore into state and back out
 * to storage. Persistence does not begin with storeWith: a test must call startPersistence, mostly
 * through restored, before stored values appear in the state.
 */
import type { Action } from '@reduxjs/toolkit';
import { ofType } from 'redux-observable';
import type { Storage } from 'redux-persist';
import { map, tap } from 'rxjs';

import { fireAndForget } from '../core/store/effects';
import type { AppDependencies, AppEpic } from '../core/store/types';
import { toggle } from '../info/actions';
import {
  mapInitialState,
  onLayerToggle,
  onRegionDidChange,
  setMapStyle,
} from '../map/state/mapSlice';
import { Layers, MapStyle } from '../map/types';
import { startPersistence } from './persistence';
import { buildStore } from './store';

/**
 * Stands in for the device storage and exposes its data, so tests can seed documents and look at
 * what was written.
 */
function memoryStorage(
  initial: Record<string, string> = {},
): Storage & { data: Record<string, string> } {
  // The copy keeps writes away from the object passed in, so a seed such as storedCamera can be
  // compared with the data afterwards.
  const data = { ...initial };
  return {
    data,
    // A key that was never written reads as null, which redux-persist takes as nothing stored.
    getItem: async (key: string) => data[key] ?? null,
    setItem: async (key: string, value: string) => {
      data[key] = value;
    },
    removeItem: async (key: string) => {
      delete data[key];
    },
  };
}

// The effects under test here call no service.
const dependencies = {
  toast: { show: jest.fn() },
  geodata: {},
  navigation: { navigate: jest.fn(), goBack: jest.fn() },
  offline: { subscribe: () => () => undefined },
} as unknown as AppDependencies;

/**
 * Each call without an argument gets a new empty storage, so no state leaks from one test to the
 * next.
 */
function storeWith(storage = memoryStorage()) {
  return { ...buildStore(dependencies, { storage }), storage };
}

/**
 * Starts the restore and resolves once both persisted slices have been read. The flag is checked
 * before subscribing, since a restore that had already finished might send no further
 * notification.
 */
const restored = async (store: ReturnType<typeof storeWith>['store']) => {
  const persistor = startPersistence(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return persistor;
};

describe('dispatch cycle', () => {
  it('runs reducers before effects, and effects in registry order, each seeing every action', () => {
    const { store, startEffects } = storeWith();
    const seen: string[] = [];
    // Logs the action with the map style the effect sees at that moment. The closing
    // ofType('never') drops the mapped action; without it 'ignored' would be dispatched, seen by
    // the watchers and emitted again without end.
    const watcher =
      (name: string): AppEpic =>
      (action$, state$) =>
        action$.pipe(
          tap((action) => seen.push(`${name}:${action.type}:${state$.value.map.mapStyle}`)),
          map(() => ({ type: 'ignored' }) as Action),
          ofType('never'),
        );
    startEffects([watcher('first'), watcher('second')]);
    store.dispatch(setMapStyle(MapStyle.Sea));
    store.dispatch({ type: 'nobody/knows' });
    // The first entry already reads 'sea', so the reducer ran before either effect.
    expect(seen).toEqual([
      'first:map/setMapStyle:sea',
      'second:map/setMapStyle:sea',
      'first:nobody/knows:sea',
      'second:nobody/knows:sea',
    ]);
  });

  it('leaves the state untouched for an action no slice knows', () => {
    const { store } = storeWith();
    const before = store.getState();
    store.dispatch({ type: 'nobody/knows' });
    // toBe compares references: an unknown action must return the very same state object, so that
    // subscribers comparing by identity see no change.
    expect(store.getState()).toBe(before);
  });

  it('dispatches what an effect emits at once, before the dispatch returns', () => {
    const { store, startEffects } = storeWith();
    const echo: AppEpic = (action$) =>
      action$.pipe(
        ofType(setMapStyle.type),
        map(() => onLayerToggle(Layers.Steepness)),
      );
    startEffects([echo]);
    store.dispatch(setMapStyle(MapStyle.Sea));
    // Nothing is awaited before this check, so an effect that emitted later would fail it.
    expect(store.getState().map.layers.steepness).toBe(true);
  });

  it('keeps every effect alive when a fire-and-forget effect fails or an effect throws', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, startEffects } = storeWith();
    const calls: string[] = [];
    // This effect fails by a rejected promise, while the next one throws inside its stream; the
    // two failures take different paths and both must be contained.
    const failing = fireAndForget(toggle.type, async () => {
      calls.push('fire');
      throw new Error('service down');
    });
    const throwing: AppEpic = (action$) =>
      action$.pipe(
        ofType(setMapStyle.type),
        tap(() => {
          calls.push('throw');
          throw new Error('bug');
        }),
        ofType('never'),
      );
    const listener: AppEpic = (action$) =>
      action$.pipe(
        tap((action) => calls.push(`listen ${action.type}`)),
        ofType('never'),
      );
    startEffects([failing, throwing, listener]);

    store.dispatch(toggle('showCross'));
    // Gives the rejected promise a turn before the next action arrives.
    await Promise.resolve();
    store.dispatch(setMapStyle(MapStyle.Sea));
    store.dispatch(toggle('showCross'));
    store.dispatch(setMapStyle(MapStyle.Land));
    // Lets the remaining rejections settle before the error log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // 'fire' and 'throw' each appear twice, so both failing effects still answered after their
    // first failure, and the listener missed none of the four actions.
    expect(calls).toEqual([
      'fire',
      'listen settings/toggle',
      'throw',
      'listen map/setMapStyle',
      'fire',
      'listen settings/toggle',
      'throw',
      'listen map/setMapStyle',
    ]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('persistence', () => {
  it('restores each persisted slice with its own restore action and only its listed fields', async () => {
    // The documents are encoded twice, as redux-persist writes them: each field is JSON text
    // inside a JSON object. The layers and heading entries are valid but not on the map's list, so
    // they must be ignored.
    const storage = memoryStorage({
      'persist:map': JSON.stringify({
        zoom: '11',
        center: JSON.stringify({ latitude: 61, longitude: 9 }),
        mapStyle: '"satellite"',
        layers: JSON.stringify({ steepness: true }),
        heading: '45',
      }),
      'persist:settings': JSON.stringify({ showCross: 'true' }),
    });
    const { store, startEffects } = storeWith(storage);
    const restores: string[] = [];
    // The effects start before the restore, otherwise they would miss its actions.
    startEffects([
      (action$) =>
        action$.pipe(
          ofType('persist/REHYDRATE'),
          tap((action) => restores.push((action as Action & { key: string }).key)),
          ofType('never'),
        ),
    ]);
    await restored(store);

    // Sorted, because the order in which the two reads finish is not part of the contract.
    expect(restores.sort()).toEqual(['map', 'settings']);
    const state = store.getState();
    expect(state.map).toMatchObject({
      zoom: 11,
      center: { latitude: 61, longitude: 9 },
      mapStyle: 'satellite',
      heading: 0,
      layers: mapInitialState.layers,
    });
    expect(state.settings).toMatchObject({ showCross: true, disableRotate: false });
  });

  it('writes back only the listed fields when they change', async () => {
    const { store, storage } = storeWith();
    const persistor = await restored(store);
    store.dispatch(
      onRegionDidChange({ center: { latitude: 62, longitude: 7 }, zoom: 9, heading: 20 }),
    );
    // Layers and heading change here too, yet neither may show up in the written document.
    store.dispatch(onLayerToggle(Layers.Steepness));
    // Writes are spread over time; flush forces the pending ones out so the storage can be read at
    // once.
    await persistor.flush();
    const written = JSON.parse(storage.data['persist:map']);
    // redux-persist adds its own _persist entry whatever the field list says.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'center', 'mapStyle', 'zoom']);
    expect(JSON.parse(written.center)).toEqual({ latitude: 62, longitude: 7 });
  });

  // The cases fail at different stages. Broken text and null become an empty object in
  // safeDeserialize, '1e999' parses to Infinity and fails hasShapeOf, and zoom 21 has the right
  // shape but is refused by the map's own checks.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['JSON null', 'null'],
    [
      'fields of the wrong shape',
      JSON.stringify({ zoom: '"far"', center: '{"lat":1}', mapStyle: '7' }),
    ],
    ['fields that are not JSON', JSON.stringify({ zoom: '{', center: 'x' })],
    // JSON writes a NaN as null, and reads an overlong number as Infinity.
    [
      'numbers that are not finite',
      JSON.stringify({ zoom: '1e999', center: '{"latitude":null,"longitude":-1e999}' }),
    ],
    ['a zoom written from NaN', JSON.stringify({ zoom: 'null' })],
    [
      'a camera outside the world',
      JSON.stringify({ zoom: '21', center: '{"latitude":200,"longitude":9}' }),
    ],
    [
      'a longitude outside the world and a negative zoom',
      JSON.stringify({ zoom: '-1', center: '{"latitude":61,"longitude":-180.5}' }),
    ],
  ])('starts from the initial values when storage holds %s', async (_name, stored) => {
    const { store } = storeWith(memoryStorage({ 'persist:map': stored }));
    await restored(store);
    const { map: mapState } = store.getState();
    expect(mapState.zoom).toBe(mapInitialState.zoom);
    expect(mapState.center).toEqual(mapInitialState.center);
    expect(mapState.mapStyle).toBe(mapInitialState.mapStyle);
  });

  // The limits are inclusive: zoom 20 is taken here, while 21 falls back to the initial value in
  // the cases above.
  it('takes a camera at the edges of the ranges', async () => {
    const stored = JSON.stringify({ zoom: '20', center: '{"latitude":-90,"longitude":180}' });
    const { store } = storeWith(memoryStorage({ 'persist:map': stored }));
    await restored(store);
    expect(store.getState().map).toMatchObject({
      zoom: 20,
      center: { latitude: -90, longitude: 180 },
    });
  });

  // 'winter' is a string like the initial style, so it passes the shape check, and no further
  // check refuses it.
  it('keeps a stored base map that does not exist, for the map view to deal with', async () => {
    const stored = JSON.stringify({ mapStyle: '"winter"' });
    const { store } = storeWith(memoryStorage({ 'persist:map': stored }));
    await restored(store);
    expect(store.getState().map.mapStyle).toBe('winter');
  });

  describe('a slow or failing storage', () => {
    const storedCamera = {
      'persist:map': JSON.stringify({ zoom: '11', center: '{"latitude":61,"longitude":9}' }),
    };

    // The first test below fakes the timers, and the second waits on a real one.
    afterEach(() => jest.useRealTimers());

    it('keeps the gate down while the storage takes 10 s, then restores everything', async () => {
      // Ten seconds outlast redux-persist's default limit of five, so this fails if the configured
      // timeout of 0 is lost.
      jest.useFakeTimers();
      const storage = memoryStorage(storedCamera);
      const read = storage.getItem;
      storage.getItem = (key) =>
        new Promise((resolve) => setTimeout(() => resolve(read(key)), 10_000));
      const writes = jest.spyOn(storage, 'setItem');
      const { store } = storeWith(storage);
      const persistor = startPersistence(store);

      // One millisecond short of the answer, the gate is still down and no initial value has been
      // written over the stored camera.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(writes).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().map).toMatchObject({
        zoom: 11,
        center: { latitude: 61, longitude: 9 },
      });
      // Runs the writes that follow the restore; the stored zoom must still be 11, not the initial
      // one.
      await jest.runAllTimersAsync();
      expect(JSON.parse(storage.data['persist:map'])).toMatchObject({ zoom: '11' });
    });

    it('starts on the initial values when reading fails, and writes nothing over the stored ones', async () => {
      const storage = memoryStorage(storedCamera);
      // The failed read marks the key as unreadable in keepingUnreadable, which then skips every
      // write to it.
      storage.getItem = async () => {
        throw new Error('storage unreadable');
      };
      const { store } = storeWith(storage);
      await restored(store);
      expect(store.getState().map.zoom).toBe(mapInitialState.zoom);

      // A zoom change would normally be written back, so this gives the storage wrapper something
      // to hold back.
      store.dispatch(
        onRegionDidChange({ center: { latitude: 62, longitude: 7 }, zoom: 9, heading: 0 }),
      );
      // Real time for a write to happen if one were coming.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(storage.data).toEqual(storedCamera);
    });
  });
});
