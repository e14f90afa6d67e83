/*
 * Runs document requests and live queries against one test server: a write goes in over HTTP, and
 * the snapshot it causes is read from a WebSocket. The first group covers what a query delivers
 * and to whom, the second when a connection is refused or closed and with which code. A message
 * that must not come cannot be awaited, so several tests make a later change that does send one
 * and check that it is the next message read. Each test starts a server of its own.
 */
import { WebSocket } from 'ws';

import { type TestServer, userServicesServers } from '../testUserServices.ts';

const startServer = userServicesServers();

/**
 * Serves both as part of the request URL and as the `path` of a listen message, so a write and the
 * query on it name the same collection.
 */
const favorites = (uid: string) => `users/${uid}/favorites`;
/**
 * The wire form of a point. Without the `$type` tag the two numbers would be read as a plain map,
 * which `checkNewFavorite` refuses as a position.
 */
const point = (latitude: number, longitude: number) => ({ $type: 'point', latitude, longitude });
/**
 * JSON has no NaN, so this elevation travels as a tagged object. Snapshots are compared with the
 * same constant, so the tag has to come back as it was sent.
 */
const bergen = { position: point(60.39, 5.32), name: 'Bergen', elevation: { $type: 'nan' } };
const tromso = { position: point(69.65, 18.96), name: 'Tromsø', elevation: 10 };

/**
 * Hands back the id from the answer, which the tests need to address the document later and to
 * recognise it in a snapshot.
 */
async function add(server: TestServer, token: string, uid: string, fields: unknown) {
  const answer = await server.request('POST', `/documents/v1/${favorites(uid)}`, {
    token,
    body: fields,
  });
  return answer.body.id as string;
}

/**
 * Sends only the fields to change; the snapshot that follows is expected to show them merged over
 * the stored ones.
 */
const update = (server: TestServer, token: string, uid: string, id: string, changes: unknown) =>
  server.request('PATCH', `/documents/v1/${favorites(uid)}/${id}`, { token, body: changes });

describe('live queries', () => {
  it('push every change of a collection to every session of its user and to no other user', async () => {
    const server = await startServer();
    const alice = await server.signIn('+4711111111');
    const aliceAgain = await server.signIn('+4711111111');
    const bob = await server.signIn('+4722222222');
    // Both sign-ins use the same number, which makes two sessions of one user: each socket has its
    // own token but may query the same collection.
    const aliceLive = [await server.live(alice.token), await server.live(aliceAgain.token)];
    const bobLive = await server.live(bob.token);
    for (const live of aliceLive)
      live.send({ type: 'listen', id: 'all', path: favorites(alice.user.uid) });
    bobLive.send({ type: 'listen', id: 'mine', path: favorites(bob.user.uid) });
    // The snapshots sent at once on listen are read off first, so that the next message on each
    // socket can only stem from a write.
    for (const live of aliceLive) {
      expect(await live.next()).toEqual({ type: 'snapshot', id: 'all', documents: [] });
    }
    expect(await bobLive.next()).toEqual({ type: 'snapshot', id: 'mine', documents: [] });

    const id = await add(server, alice.token, alice.user.uid, bergen);
    for (const live of aliceLive) {
      expect(await live.next()).toEqual({
        type: 'snapshot',
        id: 'all',
        documents: [{ id, data: bergen }],
      });
    }
    // Bob's next message is about his own write: Alice's never reached him.
    const bobId = await add(server, bob.token, bob.user.uid, tromso);
    expect(await bobLive.next()).toEqual({
      type: 'snapshot',
      id: 'mine',
      documents: [{ id: bobId, data: tromso }],
    });
    await update(server, alice.token, alice.user.uid, id, { name: 'Bryggen' });
    for (const live of aliceLive) {
      expect((await live.next()).documents).toEqual([{ id, data: { ...bergen, name: 'Bryggen' } }]);
    }
  });

  it('follow one document through updates and its deletion, and not its neighbours', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const id = await add(server, token, user.uid, bergen);
    const neighbour = await add(server, token, user.uid, tromso);
    const live = await server.live(token);
    live.send({ type: 'listen', id: 'one', path: `${favorites(user.uid)}/${id}` });
    expect(await live.next()).toEqual({
      type: 'snapshot',
      id: 'one',
      document: { id, data: bergen },
    });

    // The neighbour is changed before the document itself: if the query covered it, a snapshot
    // with the unchanged document would be read next and fail the comparison below.
    await update(server, token, user.uid, neighbour, { name: 'Nordlys' });
    // An update may give the position as an untagged map and may repeat the document's own id.
    // Both are kept as sent, so the snapshot shows a map in place of the point and an `id` among
    // the data.
    const changes = { id, position: { latitude: 60.39, longitude: 5.32 } };
    await update(server, token, user.uid, id, changes);
    expect(await live.next()).toEqual({
      type: 'snapshot',
      id: 'one',
      document: { id, data: { ...bergen, ...changes } },
    });
    await server.request('DELETE', `/documents/v1/${favorites(user.uid)}/${id}`, { token });
    // Deletion does not end the query: the store no longer finds the document, and the snapshot
    // carries null in its place.
    expect(await live.next()).toEqual({ type: 'snapshot', id: 'one', document: null });
  });

  it('answer a document that is not there with an empty snapshot', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const live = await server.live(token);
    live.send({ type: 'listen', id: 'q', path: `${favorites(user.uid)}/neverAdded` });
    expect(await live.next()).toEqual({ type: 'snapshot', id: 'q', document: null });
  });

  it('send nothing for a write that changes nothing', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const id = await add(server, token, user.uid, tromso);
    const live = await server.live(token);
    live.send({ type: 'listen', id: 'q', path: favorites(user.uid) });
    await live.next();
    // Writes the name that is stored already. A snapshot for it would be the next message and
    // would still say Tromsø, so reading Nordlys below shows that none was sent.
    await update(server, token, user.uid, id, { name: tromso.name });
    await update(server, token, user.uid, id, { name: 'Nordlys' });
    expect((await live.next()).documents[0].data.name).toBe('Nordlys');
  });

  it('stop a query at unlisten', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const live = await server.live(token);
    // Both queries cover the same collection, so while both are open one write sends two messages,
    // in the order in which the queries were opened.
    for (const id of ['kept', 'ended']) {
      live.send({ type: 'listen', id, path: favorites(user.uid) });
      await live.next();
    }
    live.send({ type: 'unlisten', id: 'ended' });
    await add(server, token, user.uid, tromso);
    expect((await live.next()).id).toBe('kept');
    // One write would not prove the end of the query: the snapshot for `kept` comes first in any
    // case. Had `ended` stayed open, its message from the first write would be read here.
    await add(server, token, user.uid, bergen);
    expect((await live.next()).id).toBe('kept');
  });

  // The placeholders are filled in with the ids of the run. A well-formed path of another user is
  // denied, while text that is no known path is not found. If the dot segments were resolved, they
  // would lead from Bob's favourites to Alice's.
  it.each([
    ['another user’s collection', 'users/{alice}/favorites', 'permission-denied'],
    ['another user’s document', 'users/{alice}/favorites/{id}', 'permission-denied'],
    ['dot segments', 'users/{bob}/favorites/../../{alice}/favorites', 'not-found'],
    ['an escaped slash', 'users/{alice}%2Ffavorites', 'not-found'],
    ['an empty path', '', 'not-found'],
  ])('refuse a query on %s and deliver nothing of it', async (_, template, code) => {
    const server = await startServer();
    const alice = await server.signIn('+4711111111');
    const bob = await server.signIn('+4722222222');
    const id = await add(server, alice.token, alice.user.uid, bergen);
    const path = template
      .replace('{alice}', alice.user.uid)
      .replace('{bob}', bob.user.uid)
      .replace('{id}', id);
    const live = await server.live(bob.token);
    live.send({ type: 'listen', id: 'stolen', path });
    expect(await live.next()).toEqual({
      type: 'error',
      id: 'stolen',
      error: { code, message: expect.any(String) },
    });
    // Changes the very document that the refused queries were after. As the next message is the
    // snapshot of Bob's own query, the refused one was not kept, and the connection is still
    // usable.
    await update(server, alice.token, alice.user.uid, id, { name: 'Bryggen' });
    live.send({ type: 'listen', id: 'own', path: favorites(bob.user.uid) });
    expect(await live.next()).toEqual({ type: 'snapshot', id: 'own', documents: [] });
  });

  it.each([
    ['a path that is no text', { type: 'listen', id: 'q', path: 7 }],
    ['an id that is open already', { type: 'listen', id: 'open', path: 'users/{uid}/favorites' }],
  ])('answer a query with %s with an error', async (_, message) => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const live = await server.live(token);
    // Takes the id `open`, which the second case then sends again with a valid path, so that the
    // repeated id alone is at fault.
    live.send({ type: 'listen', id: 'open', path: favorites(user.uid) });
    await live.next();
    // The message goes through its JSON text so that `{uid}` can be replaced inside it; the case
    // without the placeholder comes out unchanged.
    live.send(JSON.parse(JSON.stringify(message).replace('{uid}', user.uid)));
    expect(await live.next()).toEqual({
      type: 'error',
      id: message.id,
      error: { code: 'invalid-argument', message: expect.any(String) },
    });
  });
});

describe('live connections', () => {
  // Until a session is set, `receive` passes a JSON object to `authenticate` whatever its type.
  // The early query therefore closes with 4401, like a bad token, and not with 4400.
  it.each([
    ['a made-up token', { type: 'auth', token: 'bm90LWEtdG9rZW4tYXQtYWxsLWp1c3QtdGV4dA' }],
    ['no token', { type: 'auth' }],
    ['a query before the token', { type: 'listen', id: 'q', path: 'users/x/favorites' }],
  ])('close with 4401 on %s', async (_, message) => {
    const server = await startServer();
    const live = await server.live();
    live.send(message);
    expect(await live.closed).toEqual({ code: 4401, reason: expect.any(String) });
  });

  it('close with 4401 when no token comes in time', async () => {
    // Nothing is sent here, so the close has to come from the timer in `connect`; 50 ms keeps the
    // wait short.
    const server = await startServer({ liveAuthTimeoutMs: 50 });
    const live = await server.live();
    expect((await live.closed).code).toBe(4401);
  });

  it('refuse a token whose session has signed out', async () => {
    const server = await startServer();
    const { token } = await server.signIn('+4711111111');
    await server.request('POST', '/accounts/v1/sign-out', { token });
    // Connects only after the sign-out, so the token is turned down in `authenticate`; no socket
    // was open for the session-closed callback to close.
    const live = await server.live();
    live.send({ type: 'auth', token });
    expect((await live.closed).code).toBe(4401);
  });

  it('close the connections of a session when it signs out, and only those', async () => {
    const server = await startServer();
    const leaving = await server.signIn('+4711111111');
    // Same user, other session: the closing has to go by session id, as going by user would end
    // this connection too.
    const staying = await server.signIn('+4711111111');
    const leavingLive = await server.live(leaving.token);
    const stayingLive = await server.live(staying.token);
    stayingLive.send({ type: 'listen', id: 'q', path: favorites(staying.user.uid) });
    await stayingLive.next();
    await server.request('POST', '/accounts/v1/sign-out', { token: leaving.token });
    expect((await leavingLive.closed).code).toBe(4401);
    await add(server, staying.token, staying.user.uid, tromso);
    expect((await stayingLive.next()).documents).toHaveLength(1);
  });

  // These are sent after authentication and so reach the protocol checks. The second token carries
  // an id to get past the id check; it then fails as an unknown type, since `auth` counts only
  // while the client has no session.
  it.each([
    ['text that is not JSON', 'listen'],
    ['an unknown type', { type: 'subscribe', id: 'q' }],
    ['a query without an id', { type: 'listen', path: 'users/x/favorites' }],
    ['a second token', { type: 'auth', id: 'q', token: 'again' }],
  ])('close with 4400 on %s', async (_, message) => {
    const server = await startServer();
    const { token } = await server.signIn('+4711111111');
    const live = await server.live(token);
    live.send(message);
    expect((await live.closed).code).toBe(4400);
  });

  it('take WebSocket connections only at the live path', async () => {
    const server = await startServer();
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}/documents/v1/elsewhere`);
    // The refusal comes during the handshake, before any connection exists, and `ws` reports it as
    // an error whose message holds the HTTP status.
    const refusal = await new Promise<Error>((resolve) => socket.on('error', resolve));
    expect(refusal.message).toContain('404');
  });

  it('end the connections when the server closes', async () => {
    const server = await startServer();
    const { token } = await server.signIn('+4711111111');
    const live = await server.live(token);
    await server.close();
    // 1006 is the code a client reports when the connection ends without a close frame, as it does
    // after `terminate`.
    expect((await live.closed).code).toBe(1006);
  });
});
