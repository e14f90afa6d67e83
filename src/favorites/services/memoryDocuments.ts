/*
 * Keeps documents in nested maps, by collection path and then by id, and tells the live queries
 * about writes. A write changes the map first, then queues a delivery for the listeners on that
 * collection or on a document directly in it. A delivery reads the maps when it runs, not when it
 * was queued. Fields are copied on the way in and out, so callers can't change stored maps through
 * the objects they hold.
 */
import { mapValues } from './fieldValues';
import { pathRefs } from './storeRefs';
import type { DocumentData, DocumentStore, StoredDocument } from './types';

/**
 * Without a `replace`, maps and lists are copied and other values, such as a `GeoPoint`, are
 * shared.
 */
const copy = <T>(value: T) => mapValues(value) as T;

interface Listener {
  path: string;
  deliver(): void;
  fail(error: Error): void;
}

/**
 * A document store in memory, for tests: a write changes the documents as it is called, and live
 * queries deliver on a later microtask, as the hosted store's do on a later event. `breakQueries`
 * fails every open query; `failWrites` every write from then on.
 */
export function createMemoryDocumentStore() {
  const collections = new Map<string, Map<string, DocumentData>>();
  const listeners = new Set<Listener>();
  let next = 0;
  let writeError: Error | null = null;

  // Creates the collection when it is missing, on reads as well, so a query on an unknown path
  // delivers an empty list.
  const folder = (path: string) => {
    if (!collections.has(path)) collections.set(path, new Map());
    return collections.get(path)!;
  };
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const changed = (collection: string) =>
    listeners.forEach((listener) => {
      // A write in `users/u1/favorites` reaches a listener on that path and one on
      // `users/u1/favorites/doc1`. Listeners on sibling documents are called too, with unchanged
      // fields.
      if (listener.path === collection || parentOf(listener.path) === collection) {
        // Checked again when the microtask runs, so a query stopped in the meantime gets nothing
        // more. Two adds without an await between them queue two deliveries, both showing both
        // documents.
        queueMicrotask(() => listeners.has(listener) && listener.deliver());
      }
    });

  function listen(listener: Listener) {
    listeners.add(listener);
    queueMicrotask(() => listeners.has(listener) && listener.deliver());
    return () => void listeners.delete(listener);
  }

  const refs = pathRefs(collections);
  const store: DocumentStore = {
    ...refs,
    async add(collection, data) {
      if (writeError) throw writeError;
      // The counter is shared by all collections and never goes back, so a deleted document's id
      // isn't given out again.
      const id = `doc${++next}`;
      folder(collection.path).set(id, copy(data));
      changed(collection.path);
      return refs.doc(collection, id);
    },
    async update(document, data) {
      if (writeError) throw writeError;
      const collection = folder(parentOf(document.path));
      const stored = collection.get(document.id);
      if (!stored) throw new Error(`No document to update at ${document.path}`);
      // Merges top-level fields only: a map in `data` replaces the stored map whole, and fields
      // not named stay.
      collection.set(document.id, { ...stored, ...copy(data) });
      changed(parentOf(document.path));
    },
    async delete(document) {
      if (writeError) throw writeError;
      // Deleting an id that isn't there is no error, and the listeners are still called.
      folder(parentOf(document.path)).delete(document.id);
      changed(parentOf(document.path));
    },
    onCollection: (collection, deliver, fail) =>
      listen({
        path: collection.path,
        deliver: () =>
          deliver(
            [...folder(collection.path)].map(([id, data]): StoredDocument => ({
              id,
              data: copy(data),
            })),
          ),
        fail,
      }),
    onDocument: (document, deliver, fail) =>
      listen({
        path: document.path,
        deliver: () => {
          const data = folder(parentOf(document.path)).get(document.id);
          // A missing document is delivered as null, both on subscribing and after a delete.
          deliver(data ? { id: document.id, data: copy(data) } : null);
        },
        fail,
      }),
  };

  return {
    store,
    /** The stored fields of a collection's documents, by id. */
    contents: (path: string) => Object.fromEntries(folder(path)),
    /** How many live queries are open. */
    openQueries: () => listeners.size,
    breakQueries(error: Error) {
      const broken = [...listeners];
      // Cleared before the failures are reported, so deliveries still queued are dropped, and a
      // query reopened from a `fail` callback stays open.
      listeners.clear();
      broken.forEach((listener) => listener.fail(error));
    },
    failWrites(error: Error | null) {
      // Passing null lets writes through again.
      writeError = error;
    },
  };
}
