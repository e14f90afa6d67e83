/** A user of the account service, as the app shows it. */
export interface AccountUser {
  uid: string;
  /** None after a phone sign-in. */
  email: string | null;
  phoneNumber: string | null;
  isAnonymous: boolean;
}

/** The live account state: the signed-in user, whether it is still being found out, its error. */
export interface AccountState {
  user: AccountUser | null;
  isLoading: boolean;
  error: string | null;
}
