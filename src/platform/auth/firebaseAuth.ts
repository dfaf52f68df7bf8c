import { onAuthStateChanged, signOut, type Auth, type User } from 'firebase/auth';

import type { AuthService, AuthUser, SigningIn } from './auth';

/** How this platform reaches each identity provider and signs in to Firebase with its token. */
export interface IdentityProviders {
  /** Rejects when any step fails, the dismissed chooser included. */
  signInWithGoogle(auth: Auth, signingIn: SigningIn): Promise<void>;
  /** False when the provider's login did not succeed (cancelled or failed there). */
  signInWithFacebook(auth: Auth, signingIn: SigningIn): Promise<boolean>;
  /** Signs out of the providers themselves. */
  signOut(): Promise<void>;
}

function toAuthUser(user: User | null): AuthUser | null {
  return (
    user && {
      uid: user.uid,
      displayName: user.displayName,
      photoUrl: user.photoURL,
      isAnonymous: user.isAnonymous,
    }
  );
}

/** The account services over Firebase Authentication and this platform's providers. */
export function createFirebaseAuthService(auth: Auth, providers: IdentityProviders): AuthService {
  const currentUid = () => auth.currentUser?.uid ?? null;
  return {
    onUserChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toAuthUser(user))),
    async signInWithGoogle(signingIn) {
      await providers.signInWithGoogle(auth, signingIn);
      return currentUid();
    },
    async signInWithFacebook(signingIn) {
      return (await providers.signInWithFacebook(auth, signingIn)) ? currentUid() : null;
    },
    async signOut() {
      const outcomes = await Promise.allSettled([signOut(auth), providers.signOut()]);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}
