/*
 * Runs the local document store against a real local server, over HTTP for writes and WebSockets
 * for live queries. `sessionOf` builds a favourites store for one sign-in, and `deliveries` turns
 * a live query's callbacks into a sequence the tests can await. Most steps take the first snapshot
 * before writing, so that the next delivery belongs to that write. The tests cover how values
 * survive storage, who sees a change, and what is refused.
 */
import { WebSocket } from 'ws';

import { userServicesServers } from '../../../local/testUserServices';
import type { HttpFetch } from '../../core/localServices/jsonRequest';
import type { AccountUser } from '../../signIn/types';
import { nodeFetch } from '../../test/fixtureServer';
import { favoriteOf } from './favoriteRecords';
import { createFavoritesStore } from './favoritesStore';
import {
  createLocalDocumentStore,
  type LiveSocket,
  type LiveSocketFactory,
} from './localDocuments';
import { GeoPoint, type StoredDocument, type Unsubscribe } from './types';

const startServer = userServicesServers();

/**
 * The cast is needed because the `ws` class is typed differently from the few members in
 * `LiveSocket`.
 */
const openSocket: LiveSocketFactory = (url) => new WebSocket(url) as unknown as LiveSocket;

/** The favourites of one session of a signed-in user, through the local document store. */
async function sessionOf(port: number, signIn: { token: string; user: { uid: string } }) {
  // Each call makes its own store, and connections are kept per store, so two sessions of one user
  // have separate sockets.
  const documents = createLocalDocumentStore({
    origin: `http://127.0.0.1:${port}`,
    sessionToken: async () => signIn.token,
    fetch: nodeFetch as unknown as HttpFetch,
    openSocket,
  });
  const user: AccountUser = {
    uid: signIn.user.uid,
    email: null,
    phoneNumber: null,
    isAnonymous: false,
  };
  const favorites = createFavoritesStore(documents, {
    // The user never changes during a session here, so the subscription has nothing to report.
    currentUser: () => user,
    subscribe: () => () => undefined,
  });
  return { documents, favorites, user, collection: favorites.favoritesOf(user) };
}

const open: Unsubscribe[] = [];
// `splice(0)` empties the list while stopping its queries, so the next test doesn't stop them
// again. Open sockets would otherwise outlive their test.
afterEach(() => open.splice(0).forEach((stop) => stop()));

/** The deliveries of a live query, in order; `next` waits for the one after those seen. */
function deliveries<T>(
  subscribe: (next: (value: T) => void, fail: (e: Error) => void) => Unsubscribe,
) {
  const seen: (T | Error)[] = [];
  const waiters: (() => void)[] = [];
  // Takes both values and errors, so a refused query shows up as the next delivery instead of
  // leaving the test waiting.
  const push = (value: T | Error) => {
    seen.push(value);
    waiters.splice(0).forEach((wake) => wake());
  };
  open.push(subscribe(push, push));
  let read = 0;
  return {
    async next(): Promise<T | Error> {
      // A delivery that came before this call is returned at once. With nothing seen and `read` at
      // 0, the loop waits until `push` wakes it, then checks the length again.
      while (seen.length <= read) await new Promise<void>((wake) => waiters.push(wake));
      return seen[read++];
    },
  };
}

/**
 * An error is passed through, so a failed query shows its cause in the comparison rather than a
 * type error from `map`.
 */
const names = (documents: StoredDocument[] | Error) =>
  documents instanceof Error ? documents : documents.map((d) => d.data.name);

describe('the local document store', () => {
  it('stores a favourite as added, NaN and an empty name included, and reads it back alike after an update', async () => {
    const server = await startServer();
    const session = await sessionOf(server.port, await server.signIn('+4711223344'));
    const live = deliveries<StoredDocument[]>((next, fail) =>
      session.documents.onCollection(session.collection, next, fail),
    );
    // A new query first delivers the current state. Unless it is taken here, the `next` after the
    // add would return this empty list.
    expect(await live.next()).toEqual([]);

    await session.favorites.addFavorite({ latitude: 60.5, longitude: 7.25 }, '', NaN);
    const [added] = (await live.next()) as StoredDocument[];
    expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(added.data).toEqual({ position: new GeoPoint(60.5, 7.25), name: '', elevation: NaN });
    expect(added.data.position).toBeInstanceOf(GeoPoint);

    const before = favoriteOf({ ...added.data, id: added.id });
    await session.favorites.updateFavorite({ ...before, name: 'Hytta' });
    const [updated] = (await live.next()) as StoredDocument[];

    // The update stores the whole favourite, so `id` now appears among the fields and the position
    // has become a plain map.
    expect(updated.data).toEqual({
      id: added.id,
      name: 'Hytta',
      elevation: NaN,
      position: { latitude: 60.5, longitude: 7.25 },
    });
    expect(updated.data.position).not.toBeInstanceOf(GeoPoint);
    // `favoriteOf` must read both forms of position, the point written by an add and the map
    // written by an update, into the same favourite.
    expect(favoriteOf({ ...updated.data, id: updated.id })).toEqual({ ...before, name: 'Hytta' });
  });

  it('pushes each change to every session of the user, and to nobody else', async () => {
    const server = await startServer();
    const first = await server.signIn('+4711223344');
    const phone = await sessionOf(server.port, first);
    const browser = await sessionOf(server.port, await server.signIn('+4711223344'));
    const stranger = await sessionOf(server.port, await server.signIn('+4799887766'));
    const onBrowser = deliveries<StoredDocument[]>((next, fail) =>
      browser.documents.onCollection(browser.collection, next, fail),
    );
    const ownOfStranger = deliveries<StoredDocument[]>((next, fail) =>
      stranger.documents.onCollection(stranger.collection, next, fail),
    );
    // Goes over the same socket as `ownOfStranger`, as both come from one store with one token.
    // The refusal is addressed to this query's id and leaves the other one open.
    const peek = deliveries<StoredDocument[]>((next, fail) =>
      stranger.documents.onCollection(phone.collection, next, fail),
    );
    expect(await onBrowser.next()).toEqual([]);
    expect(await ownOfStranger.next()).toEqual([]);
    expect(await peek.next()).toMatchObject({ code: 'permission-denied' });

    // The phone session has no live query of its own; its write goes over HTTP and reaches the
    // browser through the server.
    await phone.favorites.addFavorite({ latitude: 61, longitude: 9 }, 'Toppen', 1200);
    const [toppen] = (await onBrowser.next()) as StoredDocument[];
    expect(toppen.data.name).toBe('Toppen');

    // The stranger's delete of that id reaches only the stranger's own collection.
    await stranger.favorites.deleteFavorite(toppen.id);
    await phone.favorites.updateFavorite({
      ...favoriteOf({ ...toppen.data, id: toppen.id }),
      name: 'Tind',
    });
    // Had the stranger's delete touched this collection, an empty list would have come before this
    // delivery.
    expect(names(await onBrowser.next())).toEqual(['Tind']);
    await phone.favorites.deleteFavorite(toppen.id);
    expect(names(await onBrowser.next())).toEqual([]);
  });

  it('refuses an update of a deleted favourite and creates nothing', async () => {
    const server = await startServer();
    const session = await sessionOf(server.port, await server.signIn('+4711223344'));
    const live = deliveries<StoredDocument[]>((next, fail) =>
      session.documents.onCollection(session.collection, next, fail),
    );
    await live.next();
    await session.favorites.addFavorite({ latitude: 60, longitude: 10 }, 'Borte', 5);
    const [added] = (await live.next()) as StoredDocument[];
    await session.favorites.deleteFavorite(added.id);
    expect(await live.next()).toEqual([]);

    // Built from the fields delivered before the delete, as a session with an outdated list would
    // send them.
    const favorite = favoriteOf({ ...added.data, id: added.id });
    await expect(session.favorites.updateFavorite(favorite)).rejects.toMatchObject({
      code: 'not-found',
    });
    // Asks the server directly, because a live query that stays silent can't prove that nothing
    // was created.
    const { body } = await server.request('GET', `/documents/v1/${session.collection.path}`, {
      token: (await server.signIn('+4711223344')).token,
    });
    expect(body.documents).toEqual([]);
  });

  it('without a session writes nothing and opens no query', async () => {
    const server = await startServer();
    const documents = createLocalDocumentStore({
      origin: `http://127.0.0.1:${server.port}`,
      sessionToken: async () => null,
      fetch: nodeFetch as unknown as HttpFetch,
      // Throws if the store gets as far as connecting; with a null token it must fail the query
      // before that.
      openSocket: () => {
        throw new Error('no connection is opened without a session');
      },
    });
    const collection = documents.collection('users/u1/favorites');
    // The write is refused before any request is made, so the code comes from the client.
    await expect(documents.add(collection, { name: 'x' })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    const live = deliveries<StoredDocument[]>((next, fail) =>
      documents.onCollection(collection, next, fail),
    );
    // The refusal arrives through the query's error callback; `onCollection` itself returns
    // normally.
    expect(await live.next()).toMatchObject({ code: 'unauthenticated' });
  });
});
