import type {
  AccountService,
  AppleSignInKit,
  GoogleSignInKit,
  PhoneConfirmation,
  SignInOperations,
} from './types';

export interface SignInKits {
  accounts: AccountService;
  apple: AppleSignInKit;
  google: GoogleSignInKit;
  /** The OAuth web client id of the app's registration with Google's sign-in service. */
  oauthClientId: string;
}

export const noPendingConfirmation = 'No code was send before calling confirm code.';
export const noAppleIdentityToken = 'Apple Sign-In failed - no identify token returned';

/** The account operations over the service and the sign-in kits, holding the pending confirmation. */
export function createSignInOperations({
  accounts,
  apple,
  google,
  oauthClientId,
}: SignInKits): SignInOperations {
  let pending: PhoneConfirmation | undefined;
  return {
    accounts,
    isSigned: () => accounts.currentUser() !== null,
    async signInWithApple() {
      const { identityToken, nonce } = await apple.signIn();
      // The bare text, so that the toast shows exactly it.
      if (!identityToken) throw noAppleIdentityToken;
      await accounts.signInWithAppleCredential(identityToken, nonce);
    },
    async signInWithGoogle() {
      const { idToken } = await google.signIn(oauthClientId);
      if (!idToken) throw new Error('Google Sign-In returned no ID token');
      await accounts.signInWithGoogleCredential(idToken);
    },
    async signInWithPhone(phoneNumber) {
      pending = await accounts.startPhoneSignIn(phoneNumber);
    },
    async confirmCode(code) {
      const confirmation = pending;
      if (!confirmation) throw new Error(noPendingConfirmation);
      await confirmation.confirm(code);
      if (pending === confirmation) pending = undefined;
    },
    signOut: () => accounts.signOut(),
  };
}
