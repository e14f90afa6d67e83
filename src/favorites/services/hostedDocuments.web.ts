import { firestoreDocuments, modularSdk } from './firestoreDocuments';
import type { DocumentStore } from './types';

/**
 * The hosted document store through the Firebase JavaScript SDK, loaded on first use so that
 * builds without it never download it.
 */
export function createHostedDocumentStore(): DocumentStore {
  return firestoreDocuments(async () => {
    const [firestore, { firebaseApp }] = await Promise.all([
      import('firebase/firestore'),
      import('../../core/firebaseApp'),
    ]);
    return modularSdk(firestore, firestore.getFirestore(firebaseApp()));
  });
}
