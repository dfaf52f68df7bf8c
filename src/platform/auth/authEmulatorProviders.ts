import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';

import type { ChooseLocalAccount, LocalProvider, SigningIn } from './auth';
import type { IdentityProviders } from './firebaseAuth';

/**
 * The Authentication emulator takes unsigned provider tokens, and the providers' own choosers
 * need the internet, so emulator mode asks for a name and signs in with a token made from it.
 * The name is the account: exactly as typed ("Thiri" and "thiri" are two people), and never
 * blank, which would make one account that everybody without a name shares. No e-mail, which
 * the emulator would compare without case.
 */
function fakeToken(provider: LocalProvider, typed: string, signingIn: SigningIn): string {
  const name = typed.trim();
  if (name === '') throw new Error('no name was given');
  signingIn();
  return JSON.stringify({ sub: `${provider.toLowerCase()}:${name}`, name });
}

export function emulatorIdentityProviders(chooseAccount: ChooseLocalAccount): IdentityProviders {
  return {
    async signInWithGoogle(auth: Auth, signingIn) {
      const name = await chooseAccount('GOOGLE');
      // a dismissed chooser gives no token, which the emulator rejects as Firebase does
      const credential = GoogleAuthProvider.credential(
        name === null ? null : fakeToken('GOOGLE', name, signingIn),
      );
      await signInWithCredential(auth, credential);
    },
    async signInWithFacebook(auth: Auth, signingIn) {
      const name = await chooseAccount('FACEBOOK');
      if (name === null) return false;
      await signInWithCredential(
        auth,
        FacebookAuthProvider.credential(fakeToken('FACEBOOK', name, signingIn)),
      );
      return true;
    },
    async signOut() {},
  };
}
