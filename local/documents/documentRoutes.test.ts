import path from 'node:path';

import { tempFolders } from '../testSupport.ts';
import { type TestServer, userServicesServers } from '../testUserServices.ts';

const startServer = userServicesServers();
const folder = tempFolders('documents-');

const favorites = (uid: string) => `/documents/v1/users/${uid}/favorites`;
const point = (latitude: number, longitude: number) => ({ $type: 'point', latitude, longitude });
const nan = { $type: 'nan' };
const bergen = { position: point(60.39, 5.32), name: 'Bergen', elevation: 12.5 };

async function twoUsers(server: TestServer) {
  const alice = await server.signIn('+4711111111');
  const bob = await server.signIn('+4722222222');
  return { alice, bob };
}

async function add(server: TestServer, token: string, uid: string, fields: unknown = bergen) {
  const answer = await server.request('POST', favorites(uid), { token, body: fields });
  expect(answer.status).toBe(201);
  return answer.body.id as string;
}

describe('a user’s favourites', () => {
  it('adds a document under a new automatic id and reads it back alone and in the list', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const added = await server.request('POST', favorites(user.uid), { token, body: bergen });
    expect(added.status).toBe(201);
    expect(added.body).toEqual({ id: expect.stringMatching(/^[A-Za-z0-9]{20}$/), data: bergen });
    const { id } = added.body;
    expect((await server.request('GET', `${favorites(user.uid)}/${id}`, { token })).body).toEqual({
      id,
      data: bergen,
    });
    expect((await server.request('GET', favorites(user.uid), { token })).body).toEqual({
      documents: [{ id, data: bergen }],
    });
  });

  it('makes two adds of the same point two documents, listed in the order of their ids', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const ids = [];
    for (let i = 0; i < 5; i++) ids.push(await add(server, token, user.uid));
    const listed = (await server.request('GET', favorites(user.uid), { token })).body.documents;
    expect(listed.map((document: { id: string }) => document.id)).toEqual([...ids].sort());
  });

  it('keeps NaN, the point form and the map form of a position, and every other field, as written', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const added = { position: point(-33.9, 151.2), name: '', elevation: nan };
    const id = await add(server, token, user.uid, added);
    const document = `${favorites(user.uid)}/${id}`;
    expect((await server.request('GET', document, { token })).body.data).toEqual(added);

    const changes = {
      id,
      name: 'Sydney',
      position: { latitude: -33.9, longitude: 151.2 },
      note: nan,
      visits: [1, nan, point(0, 0), { latitude: 1, longitude: 2, type: 'point' }],
      nothing: null,
      ['__proto__']: { polluted: true },
    };
    const updated = await server.request('PATCH', document, { token, body: changes });
    expect(updated.status).toBe(200);
    const read = (await server.request('GET', document, { token })).body.data;
    expect(read).toEqual({ ...added, ...changes });
    expect(JSON.stringify(read)).toBe(JSON.stringify(updated.body.data));
    expect(Object.hasOwn(read, '__proto__')).toBe(true);
  });

  it('updates only the named fields and keeps the others', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const id = await add(server, token, user.uid);
    const document = `${favorites(user.uid)}/${id}`;
    await server.request('PATCH', document, { token, body: { name: 'Bryggen' } });
    expect((await server.request('GET', document, { token })).body.data).toEqual({
      ...bergen,
      name: 'Bryggen',
    });
  });

  it('does not create a document by updating it', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const missing = await server.request('PATCH', `${favorites(user.uid)}/neverAdded`, {
      token,
      body: { name: 'ghost' },
    });
    expect(missing.status).toBe(404);
    expect(missing.body.error.code).toBe('not-found');

    const id = await add(server, token, user.uid);
    const document = `${favorites(user.uid)}/${id}`;
    expect((await server.request('DELETE', document, { token })).status).toBe(204);
    const gone = await server.request('PATCH', document, { token, body: { name: 'again' } });
    expect(gone.status).toBe(404);
    expect((await server.request('GET', document, { token })).status).toBe(404);
    expect((await server.request('GET', favorites(user.uid), { token })).body.documents).toEqual(
      [],
    );
  });

  it('answers a delete of a document that is not there as done', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const answer = await server.request('DELETE', `${favorites(user.uid)}/neverAdded`, { token });
    expect(answer.status).toBe(204);
  });

  it('keeps the documents when the server restarts on the same database file', async () => {
    const databaseFile = path.join(folder(), 'nested', 'ovrelo.sqlite');
    const before = await startServer({ databaseFile });
    const { token, user } = await before.signIn('+4711111111');
    const id = await add(before, token, user.uid, { ...bergen, elevation: nan });
    await before.close();

    const after = await startServer({ databaseFile });
    const answer = await after.request('GET', `${favorites(user.uid)}/${id}`, { token });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ id, data: { ...bergen, elevation: nan } });
  });

  it.each([
    ['PUT', ''],
    ['POST', '/someId'],
  ])('refuses %s on the collection or a document', async (method, suffix) => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const answer = await server.request(method, `${favorites(user.uid)}${suffix}`, {
      token,
      body: bergen,
    });
    expect(answer.status).toBe(405);
  });
});

describe('field checks', () => {
  const longName = 'å'.repeat(201);

  it.each([
    ['no position', { name: 'a', elevation: 1 }],
    ['no name', { position: point(1, 1), elevation: 1 }],
    ['no elevation', { position: point(1, 1), name: 'a' }],
    ['a further field', { ...bergen, id: 'abc' }],
    ['a user id', { ...bergen, uid: 'someoneElse' }],
    ['a position map', { ...bergen, position: { latitude: 1, longitude: 1 } }],
    ['a latitude beyond 90', { ...bergen, position: point(90.5, 1) }],
    ['a longitude beyond -180', { ...bergen, position: point(1, -180.5) }],
    ['a latitude as text', { ...bergen, position: point('60' as never, 1) }],
    ['a point with a further field', { ...bergen, position: { ...point(1, 1), height: 3 } }],
    ['a name that is a number', { ...bergen, name: 7 }],
    ['a name of 201 characters', { ...bergen, name: longName }],
    ['an elevation as text', { ...bergen, elevation: '12' }],
    ['an elevation of null', { ...bergen, elevation: null }],
    ['NaN with a further field', { ...bergen, elevation: { $type: 'nan', value: 1 } }],
    ['an unknown tag', { ...bergen, elevation: { $type: 'infinity' } }],
    ['a field name beginning with $', { ...bergen, $elevation: 1 }],
    ['a list', [bergen]],
  ])('refuses a new favourite with %s', async (_, fields) => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const answer = await server.request('POST', favorites(user.uid), { token, body: fields });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual({ code: 'invalid-argument', message: expect.any(String) });
    expect((await server.request('GET', favorites(user.uid), { token })).body.documents).toEqual(
      [],
    );
  });

  it.each([
    ['an empty name', { ...bergen, name: '' }],
    ['a name of 200 characters', { ...bergen, name: '🏔'.repeat(200) }],
    ['the corners of the map', { ...bergen, position: point(-90, 180) }],
    ['an elevation below the sea', { ...bergen, elevation: -4.5 }],
  ])('adds a favourite with %s', async (_, fields) => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const answer = await server.request('POST', favorites(user.uid), { token, body: fields });
    expect(answer.status).toBe(201);
    expect(answer.body.data).toEqual(fields);
  });

  it.each([
    ['a position map with a further field', { position: { latitude: 1, longitude: 1, z: 0 } }],
    ['a position map without longitude', { position: { latitude: 1 } }],
    ['a position map beyond the poles', { position: { latitude: -91, longitude: 1 } }],
    ['a position map with text', { position: { latitude: '1', longitude: 1 } }],
    ['a position as a list', { position: [5.32, 60.39] }],
    ['a name of 201 characters', { name: longName }],
    ['an elevation as text', { elevation: 'high' }],
    ['another document’s id', { id: 'someOtherDocument' }],
    ['an id that is a number', { id: 1 }],
    ['an empty field name', { '': 1 }],
    ['a nested field name beginning with $', { extra: { $ref: 'x' } }],
    ['lists nested too deep', { extra: JSON.parse('['.repeat(25) + ']'.repeat(25)) }],
  ])('refuses an update with %s and keeps the document', async (_, changes) => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const id = await add(server, token, user.uid);
    const document = `${favorites(user.uid)}/${id}`;
    const answer = await server.request('PATCH', document, { token, body: changes });
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe('invalid-argument');
    expect((await server.request('GET', document, { token })).body.data).toEqual(bergen);
  });

  it.each([
    ['text that is not JSON', '{"name":'],
    ['a body over 64 KiB', JSON.stringify({ ...bergen, name: 'x'.repeat(70_000) })],
  ])('refuses %s', async (_, body) => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const answer = await server.request('POST', favorites(user.uid), { token, body });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.error.code).toBe('invalid-argument');
  });
});

describe('ownership', () => {
  it.each([
    ['list', 'GET', ''],
    ['read', 'GET', '/{id}'],
    ['change', 'PATCH', '/{id}'],
    ['delete', 'DELETE', '/{id}'],
    ['add to', 'POST', ''],
  ])('does not let one user %s another’s favourites', async (_, method, suffix) => {
    const server = await startServer();
    const { alice, bob } = await twoUsers(server);
    const id = await add(server, alice.token, alice.user.uid);
    const answer = await server.request(
      method,
      `${favorites(alice.user.uid)}${suffix.replace('{id}', id)}`,
      { token: bob.token, body: { name: 'taken' } },
    );
    expect(answer.status).toBe(403);
    expect(answer.body.error.code).toBe('permission-denied');
    const list = await server.request('GET', favorites(alice.user.uid), { token: alice.token });
    expect(list.body.documents).toEqual([{ id, data: bergen }]);
  });

  it.each([
    ['dot segments', '/documents/v1/users/{bob}/favorites/../../{alice}/favorites/{id}'],
    ['escaped dots', '/documents/v1/users/{bob}/favorites/%2e%2e/%2e%2e/{alice}/favorites/{id}'],
    ['escaped slashes', '/documents/v1/users/{bob}/favorites/..%2F..%2F{alice}%2Ffavorites%2F{id}'],
    ['an escaped user path', '/documents/v1/users/{alice}%2Ffavorites%2F{id}'],
    ['an empty segment', '/documents/v1/users//{alice}/favorites/{id}'],
    ['a doubled slash', '/documents/v1//users/{alice}/favorites/{id}'],
    [
      'a path that reaches the store only once resolved',
      '/x/../documents/v1/users/{alice}/favorites/{id}',
    ],
    ['a further segment', '/documents/v1/users/{bob}/favorites/{id}/..'],
    ['a backslash', '/documents/v1/users/{bob}/favorites/..\\..\\{alice}\\favorites\\{id}'],
  ])('addresses no document with %s', async (_, template) => {
    const server = await startServer();
    const { alice, bob } = await twoUsers(server);
    const id = await add(server, alice.token, alice.user.uid);
    const urlPath = template
      .replace('{alice}', alice.user.uid)
      .replace('{bob}', bob.user.uid)
      .replace('{id}', id);
    for (const method of ['GET', 'PATCH', 'DELETE']) {
      const answer = await server.request(method, urlPath, {
        token: bob.token,
        body: { name: 'taken' },
      });
      expect(answer.status).toBe(404);
    }
    const read = await server.request('GET', `${favorites(alice.user.uid)}/${id}`, {
      token: alice.token,
    });
    expect(read.body).toEqual({ id, data: bergen });
  });

  it('keeps a forged user id in an update inside the writer’s own document', async () => {
    const server = await startServer();
    const { alice, bob } = await twoUsers(server);
    const aliceId = await add(server, alice.token, alice.user.uid);
    const bobId = await add(server, bob.token, bob.user.uid);
    const forged = await server.request('PATCH', `${favorites(bob.user.uid)}/${bobId}`, {
      token: bob.token,
      body: { uid: alice.user.uid },
    });
    expect(forged.status).toBe(200);
    const aliceList = await server.request('GET', favorites(alice.user.uid), {
      token: alice.token,
    });
    expect(aliceList.body.documents).toEqual([{ id: aliceId, data: bergen }]);
  });

  it.each([
    ['no token', {}],
    ['a made-up token', { Authorization: 'Bearer bm90LWEtdG9rZW4tYXQtYWxsLWp1c3QtdGV4dA' }],
    ['a token after a blank', { Authorization: 'Bearer  {token}' }],
    ['the token as a query', {}, '?access_token={token}'],
  ])('refuses a request with %s', async (_, headers: Record<string, string>, query = '') => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    await add(server, token, user.uid);
    const withToken = (text: string) => text.replace('{token}', token);
    const answer = await server.request('GET', `${favorites(user.uid)}${withToken(query)}`, {
      headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, withToken(v)])),
    });
    expect(answer.status).toBe(401);
    expect(answer.body.error.code).toBe('unauthenticated');
  });

  it('refuses a token once its session has signed out', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn('+4711111111');
    const id = await add(server, token, user.uid);
    await server.request('POST', '/accounts/v1/sign-out', { token });
    for (const [method, suffix] of [
      ['GET', ''],
      ['GET', `/${id}`],
      ['DELETE', `/${id}`],
    ]) {
      const answer = await server.request(method, `${favorites(user.uid)}${suffix}`, { token });
      expect(answer.status).toBe(401);
    }
    const again = await server.signIn('+4711111111');
    expect(
      (await server.request('GET', `${favorites(user.uid)}/${id}`, { token: again.token })).status,
    ).toBe(200);
  });
});
