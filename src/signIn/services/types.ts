import type { AccountState, AccountUser } from '../types';

/** A started phone sign-in, on which the SMS code is confirmed. */
export interface PhoneConfirmation {
  /** Signs the user in; a wrong or expired code fails and leaves the confirmation open. */
  confirm(code: string): Promise<void>;
}

/** The account service: who is signed in, and the ways of signing in and out. */
export interface AccountService {
  /** Whether Apple and Google credentials can sign in here. */
  readonly acceptsCredentials: boolean;
  currentUser(): AccountUser | null;
  /** Calls the listener with the account state now and on every change, until unsubscribed. */
  subscribe(listener: (state: AccountState) => void): () => void;
  /** Sends the number an SMS with a code. */
  startPhoneSignIn(phoneNumber: string): Promise<PhoneConfirmation>;
  signInWithAppleCredential(identityToken: string, nonce: string | undefined): Promise<void>;
  signInWithGoogleCredential(idToken: string): Promise<void>;
  signOut(): Promise<void>;
}

/** What Apple's sign-in service answers. */
export interface AppleAnswer {
  identityToken: string | null;
  nonce?: string;
}

/** Apple's sign-in service. */
export interface AppleSignInKit {
  /** An authorisation request for signing in, asking for the e-mail only. */
  signIn(): Promise<AppleAnswer>;
}

/** The Google sign-in kit. */
export interface GoogleSignInKit {
  /** Configures the kit, checks Google Play services and runs the interactive sign-in. */
  signIn(webClientId: string): Promise<{ idToken: string | null }>;
}

/** The account operations the sign-in effects run. */
export interface SignInOperations {
  readonly accounts: AccountService;
  /** Whether anybody is signed in. */
  isSigned(): boolean;
  signInWithApple(): Promise<void>;
  signInWithGoogle(): Promise<void>;
  /** Starts a phone sign-in, whose confirmation replaces any pending one. */
  signInWithPhone(phoneNumber: string): Promise<void>;
  /** Confirms the code on the pending confirmation. */
  confirmCode(code: string): Promise<void>;
  signOut(): Promise<void>;
}

declare module '../../core/store/types' {
  interface AppDependencies {
    signIn: SignInOperations;
  }
}
