import { createContext, useContext, useEffect, useState } from 'react';

import type { AccountService } from '../services/types';
import type { AccountState } from '../types';

/**
 * The account service of the store's dependency bundle, for the screens that follow the live
 * account state. The app and the test harnesses provide it.
 */
export const AccountContext = createContext<AccountService | null>(null);

export function useAccountService(): AccountService {
  const accounts = useContext(AccountContext);
  if (!accounts) throw new Error('The sign-in screens need an AccountContext provider');
  return accounts;
}

/** A user counts as logged in when there is one and it is not anonymous. */
export function isLoggedIn({ user }: AccountState): boolean {
  return user !== null && !user.isAnonymous;
}

/** The live account state, drawn again whenever the user signs in or out. */
export function useAccountState(): AccountState {
  const accounts = useAccountService();
  const [state, setState] = useState<AccountState>({ user: null, isLoading: true, error: null });
  useEffect(() => accounts.subscribe(setState), [accounts]);
  return state;
}
