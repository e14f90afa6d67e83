/*
 * Runs the local account service against a server started by each test, and checks its state, its
 * storage and the requests it sends. clientOf builds a service over an in-memory storage and
 * records requests before passing them to nodeFetch; handing the same storage to a second client
 * plays a reload of the app. settledState waits until the service has dealt with the stored
 * session, and refusal turns an expected failure into a plain object to compare.
 */
import { userServicesServers } from '../../../local/testUserServices';
import type { HttpFetch } from '../../core/localServices/jsonRequest';
import { nodeFetch } from '../../test/fixtureServer';
import type { AccountState } from '../types';
import {
  AccountError,
  createLocalAccountService,
  sessionKey,
  type SessionStorage,
} from './localAccounts';
import type { AccountService } from './types';

const startServer = userServicesServers();

function memoryStorage(): SessionStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    // void drops the Map's own return value, since the interface promises none.
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/** The client, and every request it sent: method, URL and headers. */
function clientOf(port: number, storage = memoryStorage()) {
  const sent: { method: string; url: string; headers: Record<string, string> }[] = [];
  // Only the client's requests are recorded. Those a test sends with server.request bypass this
  // function and so don't appear in the expected lists.
  const fetch: HttpFetch = (url, init) => {
    sent.push({ method: init.method, url, headers: init.headers });
    return (nodeFetch as unknown as HttpFetch)(url, init);
  };
  // The origin ends in a slash, which the service strips: the URLs expected below have a single
  // slash before "accounts".
  const accounts = createLocalAccountService({
    origin: `http://127.0.0.1:${port}/`,
    storage,
    fetch,
  });
  return { accounts, storage, sent };
}

/** The account states the service reports from now on; resolves once one settles. */
function settledState(accounts: AccountService): Promise<AccountState> {
  return new Promise((resolve) => {
    const unsubscribe = accounts.subscribe((state) => {
      if (state.isLoading) return;
      // subscribe calls the listener before it returns, so with an already settled state
      // unsubscribe is not yet assigned here and calling it directly would throw. The microtask
      // runs after the assignment.
      queueMicrotask(() => unsubscribe());
      resolve(state);
    });
  });
}

const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // The second handler of the same then doesn't catch this error, so an unexpected success
      // fails the test instead of passing for a refusal.
      throw new Error('expected a refusal');
    },
    (error: AccountError) => ({ name: error.name, code: error.code, message: error.message }),
  );

describe('the local account service', () => {
  it('starts signed out, signs in by phone and keeps the session for the next start', async () => {
    const server = await startServer();
    const { accounts, storage, sent } = clientOf(server.port);
    expect(await settledState(accounts)).toEqual({ user: null, isLoading: false, error: null });

    const confirmation = await accounts.startPhoneSignIn('+4711223344');
    await confirmation.confirm('123456');

    const user = accounts.currentUser();
    expect(user).toMatchObject({ email: null, phoneNumber: '+4711223344', isAnonymous: false });
    expect(user?.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    // confirm stores the token before it resolves, so the entry is there by now.
    const token = storage.entries.get(sessionKey)!;
    expect((await server.request('GET', '/accounts/v1/user', { token })).body.user.uid).toBe(
      user?.uid,
    );
    // With an empty storage the start sends nothing, so the two phone calls are the whole list.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST http://127.0.0.1:${server.port}/accounts/v1/phone/start`,
      `POST http://127.0.0.1:${server.port}/accounts/v1/phone/confirm`,
    ]);

    // The new client finds the token in the shared storage and needs one GET to learn its user.
    const reloaded = clientOf(server.port, storage);
    expect(await settledState(reloaded.accounts)).toEqual({ user, isLoading: false, error: null });
    expect(reloaded.sent).toEqual([
      {
        method: 'GET',
        url: `http://127.0.0.1:${server.port}/accounts/v1/user`,
        headers: { Authorization: `Bearer ${token}` },
      },
    ]);
  });

  it('reports every change of the account state to its subscribers', async () => {
    const server = await startServer();
    const { accounts } = clientOf(server.port);
    const seen: (string | null | undefined)[] = [];
    accounts.subscribe((state) => seen.push(state.isLoading ? 'loading' : state.user?.phoneNumber));
    await settledState(accounts);

    await (await accounts.startPhoneSignIn('+4799887766')).confirm('123456');
    await accounts.signOut();

    // The subscription itself reports "loading", and the finished start reports no user, hence
    // undefined. Asking for the code changes no state, so the sign-in adds one entry, on
    // confirming, and the sign-out adds the last.
    expect(seen).toEqual(['loading', undefined, '+4799887766', undefined]);
  });

  it('signs out: the session is revoked at the service and forgotten on the device', async () => {
    const server = await startServer();
    const { accounts, storage, sent } = clientOf(server.port);
    await (await accounts.startPhoneSignIn('+4711223344')).confirm('123456');
    // Read before signing out, which removes the entry; the token is needed below to show that the
    // server refuses it too.
    const token = storage.entries.get(sessionKey)!;

    await accounts.signOut();

    expect(accounts.currentUser()).toBeNull();
    expect(storage.entries.has(sessionKey)).toBe(false);
    expect(sent.at(-1)).toEqual({
      method: 'POST',
      url: `http://127.0.0.1:${server.port}/accounts/v1/sign-out`,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await server.request('GET', '/accounts/v1/user', { token })).status).toBe(401);
  });

  it('starts signed out when the stored session was revoked elsewhere', async () => {
    const server = await startServer();
    const first = clientOf(server.port);
    await (await first.accounts.startPhoneSignIn('+4711223344')).confirm('123456');
    const token = first.storage.entries.get(sessionKey)!;
    // Ends the session behind the client's back, so its storage still holds the dead token.
    await server.request('POST', '/accounts/v1/sign-out', { token });

    const reloaded = clientOf(server.port, first.storage);

    expect(await settledState(reloaded.accounts)).toEqual({
      user: null,
      isLoading: false,
      error: null,
    });
    // The token is removed before the settled state is reported, so no further wait is needed
    // here.
    expect(first.storage.entries.has(sessionKey)).toBe(false);
  });

  it('passes on the service refusals with their code and words', async () => {
    const server = await startServer();
    const { accounts } = clientOf(server.port);

    expect(await refusal(accounts.startPhoneSignIn('+47'))).toMatchObject({
      name: 'AccountError',
      code: 'auth/invalid-phone-number',
    });
    const confirmation = await accounts.startPhoneSignIn('+4711223344');
    expect(await refusal(confirmation.confirm('000000'))).toEqual({
      name: 'AccountError',
      code: 'auth/invalid-verification-code',
      message: 'The code is not the one sent.',
    });
    // The wrong code left the verification open.
    await confirmation.confirm('123456');
    expect(accounts.currentUser()?.phoneNumber).toBe('+4711223344');
  });

  it('refuses Apple and Google credentials, which it does not take', async () => {
    const server = await startServer();
    const { accounts, sent } = clientOf(server.port);

    expect(accounts.acceptsCredentials).toBe(false);
    await expect(accounts.signInWithAppleCredential('t', undefined)).rejects.toThrow(/phone only/);
    await expect(accounts.signInWithGoogleCredential('t')).rejects.toThrow(/phone only/);
    // The refusal comes from the client itself, without asking the server.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('reports an unreachable service as the account state error', async () => {
    const server = await startServer();
    const storage = memoryStorage();
    // A stored token makes the start contact the server. With an empty storage it would settle
    // without an error and never notice the closed server.
    storage.entries.set(sessionKey, 'a'.repeat(43));
    await server.close();

    const { accounts } = clientOf(server.port, storage);
    const state = await settledState(accounts);

    expect(state).toMatchObject({ user: null, isLoading: false });
    expect(state.error).toEqual(expect.any(String));
    // Only an invalid token is forgotten. After a failed connection it stays, so that a later
    // start can still restore the session.
    expect(storage.entries.get(sessionKey)).toBe('a'.repeat(43));
  });
});
