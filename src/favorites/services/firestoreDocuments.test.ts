/*
 * Exercises the hosted document store over an SDK held in memory, which records writes and keeps
 * one snapshot callback. Points must change class on the way out and back, while plain latitude
 * and longitude maps stay maps. Snapshots arrive when a test calls `deliver`, so a query has to be
 * registered first, which happens in a promise turn after the SDK has loaded. The remaining tests
 * compare references by path and store, and end a query before loading is done.
 */
import { firestoreDocuments, type FirestoreModule, modularSdk } from './firestoreDocuments';
import { GeoPoint, type StoredDocument } from './types';

/** The SDK's own point class, which the app's must never reach it in place of. */
class SdkGeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

interface Ref {
  path: string;
}

/** A stand-in for the modular SDK over one collection held in a map. */
function fakeSdk() {
  // `addDoc` fills this map and `deliver` reads it, so a delivered document holds the very fields
  // the store handed to the SDK.
  const stored = new Map<string, Record<string, unknown>>();
  const written: { call: string; path: string; data?: unknown }[] = [];
  // Holds one callback: a second `onSnapshot` would replace the first, and the returned
  // unsubscribe clears it, which is what `isListening` reports.
  let snapshot: ((value: unknown) => void) | undefined;
  const module: FirestoreModule = {
    collection: (_db: never, path: string) => ({ path }),
    doc: ((parent: Ref, id: string) => ({ path: `${parent.path}/${id}`, id })) as never,
    addDoc: (async (parent: Ref, data: Record<string, unknown>) => {
      written.push({ call: 'add', path: parent.path, data });
      // The id is fixed, so a second add would overwrite the first document.
      stored.set('n1', data);
      return { id: 'n1' };
    }) as never,
    updateDoc: (async (ref: Ref, data: unknown) => {
      // An update is recorded but not applied to `stored`; a later `deliver` still shows the
      // fields as they were added.
      written.push({ call: 'update', path: ref.path, data });
    }) as never,
    deleteDoc: (async (ref: Ref) => {
      written.push({ call: 'delete', path: ref.path });
    }) as never,
    onSnapshot: ((_ref: Ref, next: (value: unknown) => void) => {
      snapshot = next;
      return () => {
        snapshot = undefined;
      };
    }) as never,
    GeoPoint: SdkGeoPoint,
  };
  // Does nothing while no callback is registered.
  const deliver = () =>
    snapshot?.({
      docs: [...stored].map(([id, data]) => ({ id, exists: () => true, data: () => data })),
    });
  return { module, written, deliver, isListening: () => snapshot !== undefined };
}

const flush = async () => {
  // Loading and subscribing are chained promises, and each pass lets one more round of their
  // callbacks run.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the hosted document store', () => {
  it('hands the SDK its own points, and hands the app back ours, maps staying maps', async () => {
    const sdk = fakeSdk();
    const documents = firestoreDocuments(async () => modularSdk(sdk.module, {}));
    const favorites = documents.collection('users/u1/favorites');
    const delivered: StoredDocument[][] = [];
    documents.onCollection(
      favorites,
      (docs) => delivered.push(docs),
      () => undefined,
    );
    await flush();

    const added = await documents.add(favorites, {
      position: new GeoPoint(60.39, 5.32),
      name: '',
      elevation: NaN,
    });
    // This position is a plain map, not an instance of the app's `GeoPoint`, so the store must
    // pass it on unconverted.
    await documents.update(added, { position: { latitude: 60.39, longitude: 5.32 }, id: added.id });
    sdk.deliver();

    expect(sdk.written[0].data).toEqual({
      position: new SdkGeoPoint(60.39, 5.32),
      name: '',
      elevation: NaN,
    });
    // `toEqual` ignores classes, so the equality above would also pass for the app's own point;
    // the class needs its own check.
    expect((sdk.written[0].data as { position: unknown }).position).toBeInstanceOf(SdkGeoPoint);
    expect(sdk.written[1]).toEqual({
      call: 'update',
      path: 'users/u1/favorites/n1',
      data: { position: { latitude: 60.39, longitude: 5.32 }, id: 'n1' },
    });
    expect(delivered[0][0].data.position).toBeInstanceOf(GeoPoint);
    expect(delivered[0][0]).toEqual({
      id: 'n1',
      data: { position: new GeoPoint(60.39, 5.32), name: '', elevation: NaN },
    });
  });

  it('names its references by path: equal for the same collection or document, not across stores', () => {
    const one = firestoreDocuments(async () => modularSdk(fakeSdk().module, {}));
    const other = firestoreDocuments(async () => modularSdk(fakeSdk().module, {}));
    const favorites = one.collection('users/u1/favorites');

    expect(favorites.isEqual(one.collection('users/u1/favorites'))).toBe(true);
    expect(
      one.doc(favorites, 'a').isEqual(one.doc(one.collection('users/u1/favorites'), 'a')),
    ).toBe(true);
    expect(favorites.isEqual(one.collection('users/u2/favorites'))).toBe(false);
    expect(one.doc(favorites, 'a').isEqual(one.doc(favorites, 'b'))).toBe(false);
    // The path is the same, but the two stores hand `pathRefs` different objects.
    expect(favorites.isEqual(other.collection('users/u1/favorites'))).toBe(false);
  });

  it('opens no query when it is ended before the SDK has loaded', async () => {
    const sdk = fakeSdk();
    let load: () => void = () => undefined;
    // Keeps the SDK loading until the test calls `load`, so that `stop` can run in between.
    const loaded = new Promise<void>((resolve) => (load = resolve));
    const documents = firestoreDocuments(async () => {
      await loaded;
      return modularSdk(sdk.module, {});
    });
    const stop = documents.onCollection(
      documents.collection('users/u1/favorites'),
      () => undefined,
      () => undefined,
    );

    // At this point there is no SDK unsubscribe to call; `stop` can only set the flag that the
    // load callback checks before it subscribes.
    stop();
    load();
    await flush();

    expect(sdk.isListening()).toBe(false);
  });
});
