/*
 * Signs users in through Firebase's web SDK, which subscribe, the sign-in methods and signOut all
 * reach through the same loaded promise. currentUser answers at once from current, which is filled
 * in by the auth callback that subscribe registers, so it stays null until a subscription has
 * reported a user.
 */
import type { AccountUser } from '../types';
import { accountUserOf } from './accountUser';
import type { AccountService } from './types';

/**
 * The hosted account service through the Firebase JavaScript SDK, loaded on first use so that
 * builds without it never download it. Phone sign-in is verified by an invisible reCAPTCHA.
 */
export function createHostedAccountService(): AccountService {
  const load = async () => {
    const [sdk, { firebaseApp }] = await Promise.all([
      import('firebase/auth'),
      import('../../core/firebaseApp'),
    ]);
    return { sdk, auth: sdk.getAuth(firebaseApp()) };
  };
  let loading: ReturnType<typeof load> | undefined;
  // Keeps the promise rather than its result, so that calls overlapping during the load share one
  // import and one auth object.
  const loaded = () => (loading ??= load());
  let current: AccountUser | null = null;

  return {
    acceptsCredentials: true,
    currentUser: () => current,
    subscribe(listener) {
      let unsubscribe: (() => void) | undefined;
      let ended = false;
      listener({ user: current, isLoading: true, error: null });
      loaded().then(
        ({ sdk, auth }) => {
          // The subscriber may have left while the SDK was loading. Registering now would leave a
          // Firebase listener that nothing removes, since the returned function has already run.
          if (ended) return;
          unsubscribe = sdk.onAuthStateChanged(
            auth,
            (user) => {
              current = accountUserOf(user);
              listener({ user: current, isLoading: false, error: null });
            },
            (error) => listener({ user: current, isLoading: false, error: error.message }),
          );
        },
        (error: Error) => listener({ user: null, isLoading: false, error: error.message }),
      );
      return () => {
        ended = true;
        unsubscribe?.();
      };
    },
    async startPhoneSignIn(phoneNumber) {
      const { sdk, auth } = await loaded();
      const container = document.createElement('div');
      document.body.appendChild(container);
      const verifier = new sdk.RecaptchaVerifier(auth, container, { size: 'invisible' });
      try {
        const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, verifier);
        return {
          async confirm(code) {
            await confirmation.confirm(code);
          },
        };
      } finally {
        // Runs whether the SMS was sent or refused, so no container stays in the page. Confirming
        // the code later needs only the confirmation, not the verifier.
        verifier.clear();
        container.remove();
      }
    },
    async signInWithAppleCredential(identityToken, nonce) {
      const { sdk, auth } = await loaded();
      const credential = new sdk.OAuthProvider('apple.com').credential({
        idToken: identityToken,
        rawNonce: nonce,
      });
      await sdk.signInWithCredential(auth, credential);
    },
    async signInWithGoogleCredential(idToken) {
      const { sdk, auth } = await loaded();
      await sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(idToken));
    },
    async signOut() {
      const { sdk, auth } = await loaded();
      await sdk.signOut(auth);
    },
  };
}
