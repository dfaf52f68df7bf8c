import {
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  signInWithPopup,
  type Auth,
} from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

import type { IdentityProviders } from './firebaseAuth';

// Closing Facebook's popup is its cancel; Google's dismissed chooser stays a failure.
const POPUP_CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

/** Firebase Authentication with the browser's own persistence (IndexedDB). */
export function openFirebaseAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}

export const identityProviders = {
  async signInWithGoogle(auth, signingIn) {
    signingIn();
    await signInWithPopup(auth, new GoogleAuthProvider());
  },
  async signInWithFacebook(auth, signingIn) {
    signingIn();
    const provider = new FacebookAuthProvider();
    provider.addScope('email');
    provider.addScope('public_profile');
    try {
      await signInWithPopup(auth, provider);
      return true;
    } catch (error) {
      if (POPUP_CANCELLED.has((error as { code?: string }).code ?? '')) return false;
      throw error;
    }
  },
  // The popups leave no provider session in the app to end.
  async signOut() {},
} satisfies IdentityProviders;
