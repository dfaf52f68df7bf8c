import { getApps, initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';

import type { FirebaseSettings } from '../app/settings';
import type { DocumentStore } from './documentStore';
import { FirestoreDocumentStore } from './firestoreDocumentStore';

// Everything that touches the Firebase SDK lives behind this one module, loaded on demand,
// so the SDK forms a single chunk outside the first load.

export function initializeFirebase(config: FirebaseSettings): void {
  if (getApps().length === 0) initializeApp(config);
}

export function openFirestore(): DocumentStore {
  return new FirestoreDocumentStore(getFirestore());
}
