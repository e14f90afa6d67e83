import { act, renderHook } from '@testing-library/react-native';

import { pathRefs } from '../services/storeRefs';
import type { CollectionRef, DocumentStore, StoredDocument } from '../services/types';
import { useLiveQuery } from './useLiveQuery';

/** A document store whose collection queries the test drives by hand. */
function handDrivenStore() {
  const subscriptions: {
    path: string;
    next(documents: StoredDocument[]): void;
    error(error: Error): void;
    isEnded: boolean;
  }[] = [];
  const refs = pathRefs({});
  const unused = () => Promise.reject(new Error('not used'));
  const store: DocumentStore = {
    ...refs,
    add: unused,
    update: unused,
    delete: unused,
    onCollection(collection, next, error) {
      const subscription = { path: collection.path, next, error, isEnded: false };
      subscriptions.push(subscription);
      return () => {
        subscription.isEnded = true;
      };
    },
    onDocument: () => () => undefined,
  };
  const running = () => subscriptions.filter((s) => !s.isEnded);
  return { store, refs, subscriptions, running };
}

const toppen: StoredDocument = { id: 'd1', data: { name: 'Toppen', id: 'stale' } };

describe('the live binding', () => {
  it('loads until the first delivery, then holds the records with their document ids', async () => {
    const { store, refs, running } = handDrivenStore();
    const { result } = await renderHook(() =>
      useLiveQuery(store, refs.collection('users/u1/favorites')),
    );
    expect(result.current).toEqual({ value: undefined, isLoading: true, error: null });

    await act(() => running()[0].next([toppen]));
    expect(result.current).toEqual({
      value: [{ name: 'Toppen', id: 'd1' }],
      isLoading: false,
      error: null,
    });
  });

  it('clears the value on an error and keeps the error until the next delivery', async () => {
    const { store, refs, running } = handDrivenStore();
    const { result } = await renderHook(() =>
      useLiveQuery(store, refs.collection('users/u1/favorites')),
    );
    await act(() => running()[0].next([toppen]));
    const failure = new Error('Missing or insufficient permissions.');

    await act(() => running()[0].error(failure));
    expect(result.current).toEqual({ value: undefined, isLoading: false, error: failure });

    await act(() => running()[0].next([]));
    expect(result.current).toEqual({ value: [], isLoading: false, error: null });
  });

  it('keeps the subscription for an equal reference and starts over for a different one', async () => {
    const { store, refs, subscriptions, running } = handDrivenStore();
    const { result, rerender } = await renderHook(
      ({ ref }: { ref: CollectionRef }) => useLiveQuery(store, ref),
      { initialProps: { ref: refs.collection('users/u1/favorites') } },
    );
    await act(() => running()[0].next([toppen]));

    await rerender({ ref: refs.collection('users/u1/favorites') });
    expect(subscriptions).toHaveLength(1);
    expect(result.current.value).toEqual([{ name: 'Toppen', id: 'd1' }]);

    await rerender({ ref: refs.collection('users/u2/favorites') });
    expect(running().map((s) => s.path)).toEqual(['users/u2/favorites']);
    expect(result.current).toEqual({ value: undefined, isLoading: true, error: null });
    await act(() => running()[0].next([]));
    expect(result.current).toEqual({ value: [], isLoading: false, error: null });
  });

  it('opens no query without a reference, and ends its query when its caller goes away', async () => {
    const { store, refs, subscriptions, running } = handDrivenStore();
    const { result, rerender, unmount } = await renderHook(
      ({ ref }: { ref: CollectionRef | null }) => useLiveQuery(store, ref),
      { initialProps: { ref: null as CollectionRef | null } },
    );
    expect(result.current).toEqual({ value: undefined, isLoading: false, error: null });
    expect(subscriptions).toHaveLength(0);

    await rerender({ ref: refs.collection('users/u1/favorites') });
    expect(running()).toHaveLength(1);
    await unmount();
    expect(running()).toHaveLength(0);
  });
});
