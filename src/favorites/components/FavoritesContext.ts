import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import type { AccountUser } from '../../signIn/types';
import { type DocumentRecord, favoriteOf } from '../services/favoriteRecords';
import type { FavoritesStore, SignedInUsers } from '../services/types';
import type { Favorite } from '../types';
import { useLiveQuery } from './useLiveQuery';

/** The favourites store of the store's dependency bundle; the app and the test harnesses provide it. */
export const FavoritesContext = createContext<FavoritesStore | null>(null);

function useFavoritesStore(): FavoritesStore {
  const favorites = useContext(FavoritesContext);
  if (!favorites) throw new Error('The favourites need a FavoritesContext provider');
  return favorites;
}

/** The signed-in user, following the account state; loading while the service still finds out. */
function useSignedInUser(accounts: SignedInUsers): {
  user: AccountUser | null;
  isLoading: boolean;
} {
  const [state, setState] = useState(() => ({ user: accounts.currentUser(), isLoading: true }));
  useEffect(
    () => accounts.subscribe(({ user, isLoading }) => setState({ user, isLoading })),
    [accounts],
  );
  return state;
}

export interface FavoritesQuery {
  /** In delivery order; empty while nothing has arrived, after an error and without a user. */
  favorites: Favorite[];
  isEmpty: boolean;
  isLoading: boolean;
  error: Error | null;
}

/** The signed-in user's favourites, live; a change of user opens the new user's query. */
export function useFavorites(): FavoritesQuery {
  const store = useFavoritesStore();
  const account = useSignedInUser(store.accounts);
  const query = useLiveQuery(store.documents, account.user && store.favoritesOf(account.user));
  const value = query.value;
  const favorites = useMemo(() => (value ?? []).map(favoriteOf), [value]);
  const isLoading = account.isLoading || query.isLoading;
  return {
    favorites,
    isEmpty: !isLoading && favorites.length === 0,
    isLoading,
    error: query.error,
  };
}

export interface FavoriteQuery {
  /** None while loading, after an error, or where no document has the id. */
  favorite: Favorite | undefined;
  isLoading: boolean;
  error: Error | null;
}

/** The signed-in user's favourite of that id, live. */
export function useFavorite(id: string): FavoriteQuery {
  const store = useFavoritesStore();
  const account = useSignedInUser(store.accounts);
  const query = useLiveQuery(store.documents, account.user && store.favoriteOf(account.user, id));
  const value: DocumentRecord | null | undefined = query.value;
  const favorite = useMemo(() => (value ? favoriteOf(value) : undefined), [value]);
  return { favorite, isLoading: account.isLoading || query.isLoading, error: query.error };
}
