import type { AccountUser } from '../types';

/** The fields the app keeps of a hosted service's user; both Firebase SDKs' users carry them. */
export const accountUserOf = (user: AccountUser | null): AccountUser | null =>
  user && {
    uid: user.uid,
    email: user.email,
    phoneNumber: user.phoneNumber,
    isAnonymous: user.isAnonymous,
  };
