import { asyncKeyValueStorage } from './asyncKeyValueStorage';
import { createLocalAuth, type AuthService } from './auth';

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

/** Firebase Authentication, loaded on first use; in local mode the stand-in with its sheet. */
export function createAuthService(localMode: boolean): AuthService {
  if (!localMode) {
    return deferredAuthService(async () => (await import('./firebaseServices')).openAuthService());
  }
  return createLocalAuth({
    storage: asyncKeyValueStorage,
    chooseAccount: async (provider) =>
      (await import('../chat/askLocalAccount')).askLocalAccount(provider),
  });
}
