import { mapValues } from './fieldValues';
import { pathRefs } from './storeRefs';
import { type DocumentData, type DocumentStore, GeoPoint } from './types';

/** A point of the hosted SDK, which has the two fields of ours. */
interface SdkPoint {
  latitude: number;
  longitude: number;
}

interface SdkDocumentSnapshot {
  id: string;
  exists(): boolean;
  data(): DocumentData | undefined;
}

/**
 * The part of the hosted document store's SDK the app uses. The native and the JavaScript SDKs
 * share these modular functions; their references and snapshots stay opaque here.
 */
export interface FirestoreSdk {
  collection(path: string): unknown;
  doc(collection: unknown, id: string): unknown;
  addDoc(collection: unknown, data: DocumentData): Promise<{ id: string }>;
  updateDoc(document: unknown, data: DocumentData): Promise<void>;
  deleteDoc(document: unknown): Promise<void>;
  onSnapshot(
    ref: unknown,
    next: (snapshot: { docs: SdkDocumentSnapshot[] } & SdkDocumentSnapshot) => void,
    error: (error: Error) => void,
  ): () => void;
  isPoint(value: unknown): value is SdkPoint;
  point(latitude: number, longitude: number): unknown;
}

/** The modular functions and the point class that both SDKs export under these names. */
export interface FirestoreModule {
  collection(db: never, path: string): unknown;
  doc(collection: never, id: string): unknown;
  addDoc(collection: never, data: never): Promise<{ id: string }>;
  updateDoc(document: never, data: never): Promise<void>;
  deleteDoc(document: never): Promise<void>;
  onSnapshot(ref: never, next: never, error: never): () => void;
  GeoPoint: new (latitude: number, longitude: number) => SdkPoint;
}

/** The SDK's module over its database. */
export function modularSdk(m: FirestoreModule, db: unknown): FirestoreSdk {
  return {
    collection: (path) => m.collection(db as never, path),
    doc: (parent, id) => m.doc(parent as never, id),
    addDoc: (parent, data) => m.addDoc(parent as never, data as never),
    updateDoc: (document, data) => m.updateDoc(document as never, data as never),
    deleteDoc: (document) => m.deleteDoc(document as never),
    onSnapshot: (ref, next, error) => m.onSnapshot(ref as never, next as never, error as never),
    isPoint: (value): value is SdkPoint => value instanceof m.GeoPoint,
    point: (latitude, longitude) => new m.GeoPoint(latitude, longitude),
  };
}

/** Fields with one kind of point turned into the other. */
const withPoints = (
  data: DocumentData,
  isPoint: (v: unknown) => boolean,
  to: (p: SdkPoint) => unknown,
) =>
  mapValues(data, (value) =>
    isPoint(value) ? { value: to(value as SdkPoint) } : undefined,
  ) as DocumentData;

/** The hosted document store over its SDK, which may load on first use. */
export function firestoreDocuments(load: () => Promise<FirestoreSdk>): DocumentStore {
  let loading: Promise<FirestoreSdk> | undefined;
  const sdk = () => (loading ??= load());
  const refs = pathRefs({});

  const written = (s: FirestoreSdk, data: DocumentData) =>
    withPoints(
      data,
      (v) => v instanceof GeoPoint,
      (p) => s.point(p.latitude, p.longitude),
    );
  const read = (s: FirestoreSdk, snapshot: SdkDocumentSnapshot) => ({
    id: snapshot.id,
    data: withPoints(
      snapshot.data() ?? {},
      s.isPoint,
      (p) => new GeoPoint(p.latitude, p.longitude),
    ),
  });
  const collectionOf = (s: FirestoreSdk, path: string) => s.collection(path);
  const docOf = (s: FirestoreSdk, path: string, id: string) =>
    s.doc(s.collection(path.slice(0, path.lastIndexOf('/'))), id);

  /** Subscribes once the SDK has loaded; ended before that, it subscribes to nothing. */
  function listen(
    open: (s: FirestoreSdk) => unknown,
    deliver: (
      s: FirestoreSdk,
      snapshot: { docs: SdkDocumentSnapshot[] } & SdkDocumentSnapshot,
    ) => void,
    error: (error: Error) => void,
  ) {
    let isEnded = false;
    let stop: (() => void) | undefined;
    sdk().then(
      (s) => {
        if (!isEnded) stop = s.onSnapshot(open(s), (snapshot) => deliver(s, snapshot), error);
      },
      (failure: Error) => !isEnded && error(failure),
    );
    return () => {
      isEnded = true;
      stop?.();
    };
  }

  return {
    ...refs,
    async add(collection, data) {
      const s = await sdk();
      const added = await s.addDoc(collectionOf(s, collection.path), written(s, data));
      return refs.doc(collection, added.id);
    },
    async update(document, data) {
      const s = await sdk();
      await s.updateDoc(docOf(s, document.path, document.id), written(s, data));
    },
    async delete(document) {
      const s = await sdk();
      await s.deleteDoc(docOf(s, document.path, document.id));
    },
    onCollection: (collection, next, error) =>
      listen(
        (s) => collectionOf(s, collection.path),
        (s, snapshot) => next(snapshot.docs.map((d) => read(s, d))),
        error,
      ),
    onDocument: (document, next, error) =>
      listen(
        (s) => docOf(s, document.path, document.id),
        (s, snapshot) => next(snapshot.exists() ? read(s, snapshot) : null),
        error,
      ),
  };
}
