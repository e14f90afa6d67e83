import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { tempFolders } from '../testSupport.ts';
import { type TestServer, userServicesServers } from '../testUserServices.ts';

const startServer = userServicesServers();
const folder = tempFolders('accounts-');

const phone = '+4712345678';

const start = (server: TestServer, phoneNumber: unknown) =>
  server.request('POST', '/accounts/v1/phone/start', { body: { phoneNumber } });
const confirm = (server: TestServer, verificationId: unknown, code: unknown) =>
  server.request('POST', '/accounts/v1/phone/confirm', { body: { verificationId, code } });

async function startVerification(server: TestServer, phoneNumber: string) {
  return (await start(server, phoneNumber)).body.verificationId as string;
}

describe('phone sign-in', () => {
  it('answers a crypto-strong token and the user record for the configured code', async () => {
    const server = await startServer();
    const verificationId = await startVerification(server, phone);
    const answer = await confirm(server, verificationId, '123456');
    expect(answer.status).toBe(200);
    expect(answer.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(answer.body.user).toEqual({
      uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
      phoneNumber: phone,
      email: null,
      displayName: null,
    });
  });

  it('gives a phone number the same uid at every sign-in and another number another uid', async () => {
    const server = await startServer();
    const first = await server.signIn(phone);
    const second = await server.signIn(phone);
    const other = await server.signIn('+4787654321');
    expect(second.user.uid).toBe(first.user.uid);
    expect(second.token).not.toBe(first.token);
    expect(other.user.uid).not.toBe(first.user.uid);
  });

  it('confirms with the code the server is configured with, and only with it', async () => {
    const server = await startServer({ signInCode: '654321' });
    const verificationId = await startVerification(server, phone);
    const wrong = await confirm(server, verificationId, '123456');
    expect(wrong.body.error.code).toBe('auth/invalid-verification-code');
    expect((await confirm(server, verificationId, '654321')).status).toBe(200);
  });

  it('keeps the verification after a wrong code, so that the right one still signs in', async () => {
    const server = await startServer();
    const verificationId = await startVerification(server, phone);
    const wrong = await confirm(server, verificationId, '000000');
    expect(wrong.status).toBe(400);
    expect(wrong.body.error.code).toBe('auth/invalid-verification-code');
    const right = await confirm(server, verificationId, '123456');
    expect(right.status).toBe(200);
  });

  it('ends a verification once it has signed in', async () => {
    const server = await startServer();
    const verificationId = await startVerification(server, phone);
    await confirm(server, verificationId, '123456');
    const again = await confirm(server, verificationId, '123456');
    expect(again.body.error.code).toBe('auth/invalid-verification-id');
  });

  it('refuses a verification that has expired', async () => {
    let now = 0;
    const server = await startServer({ now: () => now, verificationLifetimeMs: 1000 });
    const verificationId = await startVerification(server, phone);
    now = 1000;
    const answer = await confirm(server, verificationId, '123456');
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe('auth/invalid-verification-id');
  });

  it.each([
    ['a national number', { phoneNumber: '12345678' }],
    ['a leading zero after the plus', { phoneNumber: '+0712345678' }],
    ['blanks', { phoneNumber: '+47 12345678' }],
    ['four digits', { phoneNumber: '+4712' }],
    ['sixteen digits', { phoneNumber: '+1234567890123456' }],
    ['a number value', { phoneNumber: 4712345678 }],
    ['no number', {}],
  ])('refuses %s as a phone number', async (_, body) => {
    const server = await startServer();
    const answer = await server.request('POST', '/accounts/v1/phone/start', { body });
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe('auth/invalid-phone-number');
  });

  it.each([
    ['an unknown verification id', 'made-up', '123456', 'auth/invalid-verification-id'],
    ['no verification id', undefined, '123456', 'auth/invalid-verification-id'],
    ['no code', 'started', undefined, 'auth/invalid-verification-code'],
    ['the code as a number', 'started', 123456, 'auth/invalid-verification-code'],
  ])('refuses a confirmation with %s', async (_, id, code, errorCode) => {
    const server = await startServer();
    const started = await startVerification(server, phone);
    const answer = await confirm(server, id === 'started' ? started : id, code);
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe(errorCode);
  });

  it.each([
    ['text that is not JSON', '{"phoneNumber":'],
    ['a JSON list', '["+4712345678"]'],
  ])('refuses %s as a body', async (_, body) => {
    const server = await startServer();
    const answer = await server.request('POST', '/accounts/v1/phone/start', { body });
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe('auth/argument-error');
  });
});

describe('rate limits', () => {
  const window = { attempts: 2, windowMs: 60_000 };
  const generous = { attempts: 100, windowMs: 60_000 };

  it('answers 429 with a wait once a phone number has used its attempts, until the window ends', async () => {
    let now = 0;
    const server = await startServer({
      now: () => now,
      limits: { perPhoneNumber: window, perClientAddress: generous },
    });
    expect((await start(server, phone)).status).toBe(200);
    expect((await start(server, phone)).status).toBe(200);
    now = 30_000;
    const refused = await start(server, phone);
    expect(refused.status).toBe(429);
    expect(refused.body.error.code).toBe('auth/too-many-requests');
    expect(refused.headers['retry-after']).toBe('30');
    expect((await start(server, '+4787654321')).status).toBe(200);
    now = 60_000;
    expect((await start(server, phone)).status).toBe(200);
  });

  it('counts every number a client address tries', async () => {
    const server = await startServer({
      limits: { perPhoneNumber: generous, perClientAddress: window },
    });
    const statuses = [];
    for (const phoneNumber of ['+4711111111', '+4722222222', '+4733333333']) {
      statuses.push((await start(server, phoneNumber)).status);
    }
    expect(statuses).toEqual([200, 200, 429]);
  });

  it('counts confirmations, so that codes cannot be tried without end', async () => {
    const server = await startServer({
      limits: { perPhoneNumber: generous, perClientAddress: window },
    });
    const verificationId = await startVerification(server, phone);
    const wrong = await confirm(server, verificationId, '000000');
    expect(wrong.body.error.code).toBe('auth/invalid-verification-code');
    const refused = await confirm(server, verificationId, '123456');
    expect(refused.status).toBe(429);
    expect(refused.body.error.code).toBe('auth/too-many-requests');
  });
});

describe('sessions', () => {
  it('answers the user of a token', async () => {
    const server = await startServer();
    const { token, user } = await server.signIn(phone);
    const answer = await server.request('GET', '/accounts/v1/user', { token });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ user });
  });

  it('revokes the token at sign-out and keeps the user’s other sessions', async () => {
    const server = await startServer();
    const first = await server.signIn(phone);
    const second = await server.signIn(phone);
    expect(
      (await server.request('POST', '/accounts/v1/sign-out', { token: first.token })).status,
    ).toBe(204);
    const revoked = await server.request('GET', '/accounts/v1/user', { token: first.token });
    expect(revoked.status).toBe(401);
    expect(revoked.body.error.code).toBe('auth/invalid-user-token');
    expect(
      (await server.request('POST', '/accounts/v1/sign-out', { token: first.token })).status,
    ).toBe(401);
    expect((await server.request('GET', '/accounts/v1/user', { token: second.token })).status).toBe(
      200,
    );
  });

  it.each([
    ['no Authorization header', {}],
    ['a made-up token', { Authorization: 'Bearer bm90LWEtdG9rZW4tYXQtYWxsLWp1c3QtdGV4dA' }],
    ['another scheme', { Authorization: 'Basic dXNlcjpwYXNz' }],
  ])('refuses %s', async (_, headers) => {
    const server = await startServer();
    const answer = await server.request('GET', '/accounts/v1/user', { headers });
    expect(answer.status).toBe(401);
    expect(answer.body.error.code).toBe('auth/invalid-user-token');
  });

  it('keeps users and sessions in the database file, with the token only as its hash', async () => {
    const databaseFile = path.join(folder(), 'accounts.sqlite');
    const first = await startServer({ databaseFile });
    const { token, user } = await first.signIn(phone);
    await first.close();
    const stored = readFileSync(databaseFile).toString('latin1');
    expect(stored).not.toContain(token);
    expect(stored).toContain(createHash('sha256').update(token).digest('hex'));
    const second = await startServer({ databaseFile });
    expect((await second.request('GET', '/accounts/v1/user', { token })).body).toEqual({ user });
    expect((await second.signIn(phone)).user.uid).toBe(user.uid);
  });
});

describe('endpoints', () => {
  it.each([
    ['GET', '/accounts/v1/phone/start', 405],
    ['POST', '/accounts/v1/user', 405],
    ['GET', '/accounts/v1/nothing', 404],
    ['GET', '/accounts/v1/constructor', 404],
    ['GET', '/accounts/v1/phone/../user', 404],
    ['GET', '/accounts', 404],
  ])('answers %s %s with %i', async (method, urlPath, status) => {
    const server = await startServer();
    const answer = await server.request(method, urlPath);
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toEqual(expect.any(String));
  });
});
