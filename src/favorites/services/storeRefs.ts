import type { CollectionRef, DocumentRef, StoreRef } from './types';

/**
 * References named by their path, equal when they name the same collection or document of the
 * same store (as the hosted store's own equality of references has it).
 */
export function pathRefs(store: object) {
  const owners = new WeakMap<StoreRef, object>();

  function made<R extends StoreRef>(fields: Omit<R, 'isEqual'>): R {
    const ref = {
      ...fields,
      isEqual: (other: StoreRef) =>
        owners.get(other) === store && other.kind === ref.kind && other.path === ref.path,
    } as R;
    owners.set(ref, store);
    return ref;
  }

  return {
    collection: (path: string) => made<CollectionRef>({ kind: 'collection', path }),
    doc: (parent: CollectionRef, id: string) =>
      made<DocumentRef>({ kind: 'document', id, path: `${parent.path}/${id}` }),
  };
}
