import type { AccountState, AccountUser } from '../types';
import type { AccountService } from './types';

/** The part of the platform's fetch the client uses. */
export type HttpFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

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
export class AccountError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'AccountError';
    this.code = code;
  }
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
}: LocalAccountsOptions): AccountService {
  const base = `${origin.replace(/\/$/, '')}/accounts/v1/`;
  const listeners = new Set<(state: AccountState) => void>();
  let state: AccountState = { user: null, isLoading: true, error: null };
  let token: string | null = null;

  const set = (next: Partial<AccountState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener(state));
  };

  async function call<T>(method: string, path: string, body?: object, session?: string) {
    const headers: Record<string, string> = {};
    if (body) headers['Content-Type'] = 'application/json';
    if (session) headers.Authorization = `Bearer ${session}`;
    const answer = await fetch(base + path, {
      method,
      headers,
      body: body && JSON.stringify(body),
    });
    const text = await answer.text();
    const parsed = text ? JSON.parse(text) : undefined;
    if (answer.status >= 400) {
      const error = parsed?.error ?? {};
      throw new AccountError(
        error.code ?? 'auth/internal-error',
        error.message ?? `HTTP ${answer.status}`,
      );
    }
    return parsed as T;
  }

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
