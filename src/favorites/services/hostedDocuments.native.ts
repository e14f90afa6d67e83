import { getApp } from '@react-native-firebase/app';
import * as firestore from '@react-native-firebase/firestore';

import { firestoreDocuments, modularSdk } from './firestoreDocuments';
import type { DocumentStore } from './types';

/** The hosted document store through the native Firebase SDK. */
export function createHostedDocumentStore(): DocumentStore {
  return firestoreDocuments(async () => modularSdk(firestore, firestore.getFirestore(getApp())));
}
