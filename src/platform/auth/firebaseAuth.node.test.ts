/*
 * Runs the Firebase account service against a real Authentication emulator, started once for all
 * the tests. A launch deletes the previous app and opens a new one over a given storage, so
 * whatever user it then delivers was restored from that storage. These launches use the React
 * Native build with fake providers. The last test instead uses the package's ordinary build with
 * the emulator's own providers, where typed names become accounts.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';

import {
  AUTH_EMULATOR_STARTUP_MS,
  startAuthEmulator,
  type RunningAuthEmulator,
} from '../../testing/authEmulator';
import { MemoryKeyValueStorage } from '../../testing/memoryKeyValueStorage';
import type { AuthService, AuthUser } from './auth';
import { emulatorIdentityProviders } from './authEmulatorProviders';
import { createFirebaseAuthService, type IdentityProviders } from './firebaseAuth';

// The phone's build of Firebase Authentication, whose persistence survives a restart; the
// package only exposes it to React Native bundlers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rnAuth: typeof import('firebase/auth') = require(
  require.resolve('@firebase/auth').replace(/dist[\\/]node[\\/]index\.js$/, 'dist/rn/index.js'),
);

/**
 * The process id keeps the accounts of test runs in separate processes apart.
 */
const PROJECT = `demo-auth-${process.pid}`;

/**
 * React Native persistence also needs removeItem, which it calls to drop the stored user at
 * sign-out.
 */
class AsyncStorageInMemory extends MemoryKeyValueStorage {
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

let emulator: RunningAuthEmulator;
/**
 * The app of the latest launch, kept so that the next launch or afterAll can delete it.
 */
let running: FirebaseApp | undefined;

/** One launch of the app: the previous one ends, a new one starts over the same device storage. */
async function launch(
  storage: AsyncStorageInMemory,
  providers: IdentityProviders,
): Promise<AuthService> {
  // Firebase keeps one app per name and the name is reused below, so the old app must go first;
  // otherwise its auth, with the user still in memory, would stand in the way of a real restart.
  if (running) await deleteApp(running);
  // the stored user is keyed by the app's name, as it is on the phone
  const app = initializeApp({ apiKey: 'demo-key', projectId: PROJECT }, 'quorvel');
  running = app;
  const auth = rnAuth.initializeAuth(app, {
    persistence: rnAuth.getReactNativePersistence(storage),
  });
  // Has to come before the auth's first network call; Firebase refuses to switch to the emulator
  // later.
  rnAuth.connectAuthEmulator(auth, `http://${emulator.host}`, { disableWarnings: true });
  return createFirebaseAuthService(auth, providers);
}

/** The Auth emulator takes an unsigned Google id token, as a test stand-in for the chooser. */
const fakeGoogle: IdentityProviders = {
  async signInWithGoogle(auth) {
    const idToken = JSON.stringify({
      sub: 'google-thiri',
      email: 'thiri@example.com',
      email_verified: true,
      name: 'Thiri',
    });
    await rnAuth.signInWithCredential(auth, rnAuth.GoogleAuthProvider.credential(idToken));
  },
  signInWithFacebook: async () => false,
  signOut: async () => {},
};

/**
 * The callback uses stop, which is assigned only when onUserChanged returns, so this relies on the
 * first delivery coming later and not during the subscribe call.
 */
function firstDelivery(service: AuthService): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    const stop = service.onUserChanged((user) => {
      stop();
      resolve(user);
    });
  });
}

// The hook gets five seconds more than the emulator's own startup allowance.
beforeAll(async () => {
  emulator = await startAuthEmulator(PROJECT);
}, AUTH_EMULATOR_STARTUP_MS + 5000);

afterAll(async () => {
  if (running) await deleteApp(running);
  // The emulator is still undefined here when its start failed.
  await emulator?.stop();
});

describe('Firebase Authentication on the emulator', () => {
  it('signs in with a Google credential and restores the user on the next start', async () => {
    const storage = new AsyncStorageInMemory();
    const first = await launch(storage, fakeGoogle);
    expect(await firstDelivery(first)).toBeNull();
    const uid = await first.signInWithGoogle(() => {});
    expect(uid).toEqual(expect.any(String));

    const restored = await firstDelivery(await launch(storage, fakeGoogle));
    expect(restored).toEqual({ uid, displayName: 'Thiri', photoUrl: null, isAnonymous: false });

    // Signs out without waiting for a first delivery; the launch after it shows that the stored
    // user is gone, not just the one in memory.
    const again = await launch(storage, fakeGoogle);
    await again.signOut();
    expect(await firstDelivery(await launch(storage, fakeGoogle))).toBeNull();
  }, 30_000);

  it('a cancelled Facebook login answers none; a rejected credential fails', async () => {
    const service = await launch(new AsyncStorageInMemory(), {
      ...fakeGoogle,
      // A credential without tokens is what a dismissed Google chooser leads to on the phone.
      async signInWithGoogle(auth) {
        await rnAuth.signInWithCredential(auth, rnAuth.GoogleAuthProvider.credential(null, null));
      },
    });
    await expect(service.signInWithFacebook(() => {})).resolves.toBeNull();
    await expect(service.signInWithGoogle(() => {})).rejects.toThrow();
  }, 30_000);

  it('emulator sign-in: the typed name is the account and its token name, never blank', async () => {
    // One name per sign-in, in this order: the fourth must reach the first account again, the
    // second must not, and the third is blank.
    const typed = ['Thiri', 'thiri', '   ', 'Thiri', 'Ko Aung'];
    // This app has its own name and is not held in running, so the test deletes it itself, even
    // when an expectation fails.
    const app = initializeApp({ apiKey: 'demo-key', projectId: PROJECT }, 'emulator-mode');
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://${emulator.host}`, { disableWarnings: true });
    const service = createFirebaseAuthService(
      auth,
      emulatorIdentityProviders(async () => typed.shift() ?? null),
    );
    try {
      const started: string[] = [];
      const signIn = (how: 'signInWithGoogle' | 'signInWithFacebook') =>
        service[how](() => started.push(how));
      const thiri = await signIn('signInWithGoogle');
      const lowerCase = await signIn('signInWithGoogle');
      await expect(signIn('signInWithGoogle')).rejects.toThrow('no name');
      expect(await signIn('signInWithGoogle')).toBe(thiri);
      expect(lowerCase).not.toBe(thiri);
      await signIn('signInWithFacebook');
      // the rules compare a message's name with this claim
      expect((await auth.currentUser!.getIdTokenResult()).claims.name).toBe('Ko Aung');
      // Five attempts but four starts: the blank name is refused before the sign-in is announced.
      expect(started).toHaveLength(4);
    } finally {
      await deleteApp(app);
    }
  }, 30_000);
});
