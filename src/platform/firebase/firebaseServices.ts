import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

import { settings, type FirebaseSettings } from '../../core/settings';
import type { AuthService, ChooseLocalAccount } from '../auth/auth';
import { emulatorIdentityProviders } from '../auth/authEmulatorProviders';
import { openFirebaseAuth, identityProviders } from '../auth/authProviders';
import type { DocumentStore } from '../documentStore/documentStore';
import { createFirebaseAuthService } from '../auth/firebaseAuth';
import { FirestoreDocumentStore } from '../documentStore/firestoreDocumentStore';
import { remoteConfigSdk } from '../remoteConfig/remoteConfigSdk';

// Everything that touches the Firebase SDK lives behind this one module, loaded on demand,
// so the SDK forms a single chunk outside the first load.

export function initializeFirebase(config: FirebaseSettings): void {
  // the web's sign-in popups run on the project's default auth domain
  if (getApps().length === 0) {
    initializeApp({ authDomain: `${config.projectId}.firebaseapp.com`, ...config });
  }
}

function hostAndPort(address: string): [string, number] {
  const separator = address.lastIndexOf(':');
  return [address.slice(0, separator), Number(address.slice(separator + 1))];
}

export function openFirestore(): DocumentStore {
  const firestore = getFirestore();
  if (settings.firestoreEmulatorHost) {
    connectFirestoreEmulator(firestore, ...hostAndPort(settings.firestoreEmulatorHost));
  }
  return new FirestoreDocumentStore(firestore);
}

export function openAuthService(chooseAccount: ChooseLocalAccount): AuthService {
  const auth = openFirebaseAuth(getApp());
  if (!settings.authEmulatorHost) return createFirebaseAuthService(auth, identityProviders);
  connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  return createFirebaseAuthService(auth, emulatorIdentityProviders(chooseAccount));
}

/** Remote Config of the default app with the SDK's functions (the browser build only). */
export function openRemoteConfig() {
  if (!remoteConfigSdk)
    throw new Error('the JS SDK of Remote Config runs in the browser build only');
  return { remote: remoteConfigSdk, config: remoteConfigSdk.getRemoteConfig(getApp()) };
}
