import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';

import type { ChooseLocalAccount, LocalProvider } from './auth';
import type { IdentityProviders } from './firebaseAuth';

/**
 * The Authentication emulator takes unsigned provider tokens, and the providers' own choosers
 * need the internet, so emulator mode asks for a name and signs in with a token made from it.
 */
function fakeToken(provider: LocalProvider, name: string): string {
  const slug = name.trim().toLowerCase().replace(/\s+/g, '.') || 'anonymous';
  const who = `${provider.toLowerCase()}-${slug}`;
  return JSON.stringify({
    sub: who,
    email: `${who}@example.test`,
    email_verified: true,
    ...(name.trim() && { name: name.trim() }),
  });
}

export function emulatorIdentityProviders(chooseAccount: ChooseLocalAccount): IdentityProviders {
  return {
    async signInWithGoogle(auth: Auth) {
      const name = await chooseAccount('GOOGLE');
      // a dismissed chooser gives no token, which the emulator rejects as Firebase does
      const credential = GoogleAuthProvider.credential(
        name === null ? null : fakeToken('GOOGLE', name),
      );
      await signInWithCredential(auth, credential);
    },
    async signInWithFacebook(auth: Auth) {
      const name = await chooseAccount('FACEBOOK');
      if (name === null) return false;
      await signInWithCredential(
        auth,
        FacebookAuthProvider.credential(fakeToken('FACEBOOK', name)),
      );
      return true;
    },
    async signOut() {},
  };
}
