// Test support: an account service and sign-in kits whose every call waits for the test to end it.
import { createSignInOperations } from '../signIn/services/signInOperations';
import type {
  AccountService,
  AppleAnswer,
  AppleSignInKit,
  GoogleSignInKit,
} from '../signIn/services/types';
import type { AccountState, AccountUser } from '../signIn/types';

/** One call of the fakes, waiting for the test to end it. */
export interface PendingCall<T = void> {
  kind: string;
  /** What the call was given. */
  args: unknown[];
  succeed(value: T): void;
  fail(error: unknown): void;
}

export const phoneUser: AccountUser = {
  uid: 'u1',
  email: null,
  phoneNumber: '+4711223344',
  isAnonymous: false,
};

export function fakeAccounts() {
  const calls: PendingCall<any>[] = [];
  const listeners = new Set<(state: AccountState) => void>();
  let state: AccountState = { user: null, isLoading: false, error: null };

  const call = <T>(kind: string, ...args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      calls.push({ kind, args, succeed: resolve, fail: reject });
    });

  /** Sets the account state, as the service reports it. */
  const setState = (next: Partial<AccountState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener(state));
  };

  const accounts: AccountService = {
    acceptsCredentials: true,
    currentUser: () => state.user,
    subscribe(listener) {
      listeners.add(listener);
      listener(state);
      return () => {
        listeners.delete(listener);
      };
    },
    async startPhoneSignIn(phoneNumber) {
      await call('startPhoneSignIn', phoneNumber);
      return { confirm: (code) => call('confirm', phoneNumber, code) };
    },
    signInWithAppleCredential: (token, nonce) => call('appleCredential', token, nonce),
    signInWithGoogleCredential: (token) => call('googleCredential', token),
    signOut: () => call('signOut'),
  };
  const apple: AppleSignInKit = { signIn: () => call<AppleAnswer>('apple') };
  const google: GoogleSignInKit = {
    signIn: (clientId) => call<{ idToken: string | null }>('google', clientId),
  };
  const signIn = createSignInOperations({
    accounts,
    apple,
    google,
    oauthClientId: 'client-id.test',
  });
  const callsOf = (kind: string) => calls.filter((c) => c.kind === kind);
  return { signIn, accounts, calls, callsOf, setState };
}
