// Test support: the favourites store over a document store in memory.
import { createFavoritesStore } from '../favorites/services/favoritesStore';
import { createMemoryDocumentStore } from '../favorites/services/memoryDocuments';
import type { SignedInUsers } from '../favorites/services/types';

export function fakeFavorites(accounts: SignedInUsers) {
  const documents = createMemoryDocumentStore();
  return { documents, favorites: createFavoritesStore(documents.store, accounts) };
}
