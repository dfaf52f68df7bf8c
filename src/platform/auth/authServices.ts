import { asyncKeyValueStorage } from '../preferences/asyncKeyValueStorage';
import { createLocalAuth, type AuthService, type ChooseLocalAccount } from './auth';

/** Subscribes and signs in once the Firebase SDK has loaded; nothing calls back after stop. */
export function deferredAuthService(open: () => Promise<AuthService>): AuthService {
  let opened: Promise<AuthService> | undefined;
  const service = () => (opened ??= open());
  return {
    onUserChanged(listener) {
      let active = true;
      let stop: (() => void) | undefined;
      service().then(
        (opened) => {
          if (active) stop = opened.onUserChanged((user) => active && listener(user));
        },
        () => {
          if (active) listener(null);
        },
      );
      return () => {
        active = false;
        stop?.();
      };
    },
    signInWithGoogle: async (signingIn) => (await service()).signInWithGoogle(signingIn),
    signInWithFacebook: async (signingIn) => (await service()).signInWithFacebook(signingIn),
    signOut: async () => (await service()).signOut(),
  };
}

/**
 * Firebase Authentication, loaded on first use; in local mode the stand-in. Local and emulator
 * sign-in ask for the account with `chooseAccount` (the app's sheet).
 */
export function createAuthService(
  localMode: boolean,
  chooseAccount: ChooseLocalAccount,
): AuthService {
  if (!localMode) {
    return deferredAuthService(async () =>
      (await import('../firebase/firebaseServices')).openAuthService(chooseAccount),
    );
  }
  return createLocalAuth({
    storage: asyncKeyValueStorage,
    chooseAccount,
  });
}
