import type { AccountUser } from '../../signIn/types';
import { type DocumentStore, type FavoritesStore, GeoPoint, type SignedInUsers } from './types';

// A document id is one path segment of these characters; anything else (a slash, a dot segment,
// an escape) would reach another path of the store, so it names no favourite.
const idPattern = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether an id, such as one from a link, can name a favourite at all. */
export const isFavoriteId = (id: string): boolean => idPattern.test(id);

export class NotSignedInError extends Error {
  constructor() {
    super('Nobody is signed in.');
    this.name = 'NotSignedInError';
  }
}

/** The favourites of the signed-in user, at "users/{uid}/favorites" in the document store. */
export function createFavoritesStore(
  documents: DocumentStore,
  accounts: SignedInUsers,
): FavoritesStore {
  const favoritesOf = (user: AccountUser) => documents.collection(`users/${user.uid}/favorites`);
  const favoriteOf = (user: AccountUser, id: string) =>
    isFavoriteId(id) ? documents.doc(favoritesOf(user), id) : null;

  /** The signed-in user's document of that id; fails when there is none to write. */
  function ownFavorite(id: string) {
    const user = accounts.currentUser();
    if (!user) throw new NotSignedInError();
    const ref = favoriteOf(user, id);
    if (!ref) throw new Error(`No favourite has the id "${id}".`);
    return ref;
  }

  return {
    documents,
    accounts,
    favoritesOf,
    favoriteOf,
    async addFavorite(position, name, elevation) {
      const user = accounts.currentUser();
      if (!user) throw new NotSignedInError();
      await documents.add(favoritesOf(user), {
        position: new GeoPoint(position.latitude, position.longitude),
        name,
        elevation,
      });
    },
    async updateFavorite(favorite) {
      const { position } = favorite;
      await documents.update(ownFavorite(favorite.id), {
        ...favorite,
        position: { latitude: position.latitude, longitude: position.longitude },
      });
    },
    async deleteFavorite(id) {
      await documents.delete(ownFavorite(id));
    },
  };
}
