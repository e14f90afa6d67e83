export interface DocumentPath {
  uid: string;
  /** The collection's path, "users/{uid}/favorites". */
  collection: string;
  /** The document's id; absent for the collection itself. */
  id?: string;
}

// User ids and document ids; anything else (dots, escapes, slashes, empty names) names nothing.
const idPattern = /^[A-Za-z0-9_-]{1,128}$/;

/** The favourites collection or document that a path ("users/{uid}/favorites[/{id}]") names. */
export function parseDocumentPath(path: string): DocumentPath | undefined {
  const [users, uid, favorites, id, ...rest] = path.split('/');
  const namesCollection =
    users === 'users' && favorites === 'favorites' && idPattern.test(uid) && rest.length === 0;
  if (!namesCollection || (id !== undefined && !idPattern.test(id))) return undefined;
  return { uid, collection: `users/${uid}/favorites`, id };
}
