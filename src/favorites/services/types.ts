import type { LatLng } from '../../core/types';
import type { AccountState, AccountUser } from '../../signIn/types';
import type { Favorite } from '../types';

/** The document store's geographic point value, in decimal degrees. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  isEqual(other: GeoPoint): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }
}

/** A document's fields, with points as `GeoPoint` and NaN as NaN. */
export type DocumentData = Record<string, unknown>;

/** What a live query delivers of one document. */
export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** A collection of the store, named by its path ("users/u1/favorites"). */
export interface CollectionRef {
  readonly kind: 'collection';
  readonly path: string;
  /** The store's own equality: the same collection of the same store. */
  isEqual(other: StoreRef): boolean;
}

/** A document of the store, named by its collection and id. */
export interface DocumentRef {
  readonly kind: 'document';
  readonly id: string;
  readonly path: string;
  isEqual(other: StoreRef): boolean;
}

export type StoreRef = CollectionRef | DocumentRef;

/** Ends a live query. */
export type Unsubscribe = () => void;

/** The hosted document store, or the local server's stand-in for it. */
export interface DocumentStore {
  collection(path: string): CollectionRef;
  doc(collection: CollectionRef, id: string): DocumentRef;
  /** Adds a document under an id the store makes. */
  add(collection: CollectionRef, data: DocumentData): Promise<DocumentRef>;
  /** Replaces the named fields of an existing document; fails, creating nothing, when there is none. */
  update(document: DocumentRef, data: DocumentData): Promise<void>;
  delete(document: DocumentRef): Promise<void>;
  /** Delivers the collection's documents at once and after every change, until unsubscribed. */
  onCollection(
    collection: CollectionRef,
    next: (documents: StoredDocument[]) => void,
    error: (error: Error) => void,
  ): Unsubscribe;
  /** Delivers the document, or null where there is none, at once and after every change. */
  onDocument(
    document: DocumentRef,
    next: (document: StoredDocument | null) => void,
    error: (error: Error) => void,
  ): Unsubscribe;
}

/** What the favourites need of the account service: who is signed in, now and live. */
export interface SignedInUsers {
  currentUser(): AccountUser | null;
  subscribe(listener: (state: AccountState) => void): () => void;
}

/** The signed-in user's favourites in the document store. */
export interface FavoritesStore {
  readonly documents: DocumentStore;
  readonly accounts: SignedInUsers;
  /** The user's favourites collection. */
  favoritesOf(user: AccountUser): CollectionRef;
  /** None for an id that cannot name a document (not one path segment of safe characters). */
  favoriteOf(user: AccountUser, id: string): DocumentRef | null;
  addFavorite(position: LatLng, name: string, elevation: number): Promise<void>;
  /** Writes every field of the record into its existing document. */
  updateFavorite(favorite: Favorite): Promise<void>;
  deleteFavorite(id: string): Promise<void>;
}

declare module '../../core/store/types' {
  interface AppDependencies {
    favorites: FavoritesStore;
  }
}
