import { type HttpFetch, requestJson, ServiceError } from '../../core/localServices/jsonRequest';
import type { AccountState, AccountUser } from '../types';
import type { AccountService } from './types';

/** The app's key-value storage on the device (localStorage in a browser). */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface LocalAccountsOptions {
  /** Where the local services answer. */
  origin: string;
  storage: SessionStorage;
  fetch?: HttpFetch;
}

/** A refusal of the account service, with its error code. */
export class AccountError extends ServiceError {
  override readonly name = 'AccountError';
}

export const sessionKey = 'ovrelo.accounts.session';

interface WireUser {
  uid: string;
  phoneNumber: string | null;
  email: string | null;
}

const userOf = (wire: WireUser): AccountUser => ({
  uid: wire.uid,
  email: wire.email,
  phoneNumber: wire.phoneNumber,
  isAnonymous: false,
});

/** The local account service, which also hands its session's token to the local document store. */
export interface LocalAccountService extends AccountService {
  /** The signed-in session's token, once the stored session has been read; none when signed out. */
  sessionToken(): Promise<string | null>;
}

const noCredentials = () =>
  Promise.reject(new Error('The local account service signs in by phone only'));

/**
 * The account service of the local profile: a client of the local server's account API. The
 * session token is kept in the device's storage, so that a reload stays signed in, and travels
 * only in the Authorization header.
 */
export function createLocalAccountService({
  origin,
  storage,
  fetch = globalThis.fetch as HttpFetch,
}: LocalAccountsOptions): LocalAccountService {
  const base = `${origin.replace(/\/$/, '')}/accounts/v1/`;
  const listeners = new Set<(state: AccountState) => void>();
  let state: AccountState = { user: null, isLoading: true, error: null };
  let token: string | null = null;

  const set = (next: Partial<AccountState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener(state));
  };

  const call = <T>(method: string, path: string, body?: object, session?: string) =>
    requestJson<T>(
      fetch,
      { method, url: base + path, token: session, body },
      (code, message) => new AccountError(code, message),
      'auth/internal-error',
    );

  async function restore() {
    try {
      token = await storage.getItem(sessionKey);
      if (!token) return set({ isLoading: false });
      const { user } = await call<{ user: WireUser }>('GET', 'user', undefined, token);
      set({ user: userOf(user), isLoading: false });
    } catch (error) {
      if (error instanceof AccountError && error.code === 'auth/invalid-user-token') {
        token = null;
        await storage.removeItem(sessionKey).catch(() => undefined);
        return set({ isLoading: false });
      }
      set({ isLoading: false, error: error instanceof Error ? error.message : String(error) });
    }
  }
  const restored = restore();

  return {
    acceptsCredentials: false,
    currentUser: () => state.user,
    async sessionToken() {
      await restored;
      return token;
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(state);
      return () => {
        listeners.delete(listener);
      };
    },
    async startPhoneSignIn(phoneNumber) {
      const { verificationId } = await call<{ verificationId: string }>('POST', 'phone/start', {
        phoneNumber,
      });
      return {
        async confirm(code) {
          const answer = await call<{ token: string; user: WireUser }>('POST', 'phone/confirm', {
            verificationId,
            code,
          });
          await restored;
          token = answer.token;
          await storage.setItem(sessionKey, answer.token);
          set({ user: userOf(answer.user), error: null });
        },
      };
    },
    signInWithAppleCredential: noCredentials,
    signInWithGoogleCredential: noCredentials,
    async signOut() {
      await restored;
      if (token) {
        try {
          await call('POST', 'sign-out', undefined, token);
        } catch (error) {
          // A session the service has already ended is signed out all the same.
          if (!(error instanceof AccountError && error.code === 'auth/invalid-user-token')) {
            throw error;
          }
        }
      }
      token = null;
      await storage.removeItem(sessionKey);
      set({ user: null, error: null });
    },
  };
}
