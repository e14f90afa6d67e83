/** The one sign-in button the sign-in card offers. */
export type SignInMethod = 'apple' | 'google' | 'phone';

export interface Device {
  /** Whether the account service takes Apple and Google credentials. */
  acceptsCredentials: boolean;
  isIos: boolean;
  /** Whether Google's mobile services are available (Android). */
  hasGMS: boolean;
}

/** Apple on iOS, Google where Google's services are, the phone everywhere else. */
export function signInMethod({ acceptsCredentials, isIos, hasGMS }: Device): SignInMethod {
  if (!acceptsCredentials) return 'phone';
  if (isIos) return 'apple';
  return hasGMS ? 'google' : 'phone';
}
