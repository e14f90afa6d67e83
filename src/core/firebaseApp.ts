import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';

import { settings } from './settings';

/** The web build's Firebase app, made from the production settings on first use. */
export function firebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(settings.firebase);
}
