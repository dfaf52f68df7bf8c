/*
 * Opens Firebase Authentication with storage that outlives the app, and turns native Google and
 * Facebook logins into Firebase sign-ins. Each provider call first goes through a one-time setup
 * of both SDKs, and a sign-in then announces itself before the provider's chooser opens. The
 * provider's token becomes a credential for Firebase. A Google login that is dismissed rejects,
 * while a Facebook login that is cancelled or fails answers false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { FirebaseApp } from 'firebase/app';
import {
  FacebookAuthProvider,
  getReactNativePersistence,
  GoogleAuthProvider,
  initializeAuth,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { settings } from '../../core/settings';
import type { IdentityProviders } from './firebaseAuth';

/** Firebase Authentication keeping its user in AsyncStorage across launches. */
export function openFirebaseAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}

/**
 * Shared by both providers and by sign-out, so the SDKs are set up at the first use of any of
 * them, not at import.
 */
let configured = false;

function configureProviders(): void {
  if (configured) return;
  configured = true;
  GoogleSignin.configure({
    webClientId: settings.googleWebClientId,
    scopes: [],
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
  // The app id and client token have to be in place before initializeSDK; an empty setting is not
  // passed on.
  if (settings.facebookAppId) Settings.setAppID(settings.facebookAppId);
  if (settings.facebookClientToken) Settings.setClientToken(settings.facebookClientToken);
  Settings.initializeSDK();
  LoginManager.setLoginBehavior('native_with_fallback');
}

async function facebookAccessToken(): Promise<string | null> {
  try {
    const result = await LoginManager.logInWithPermissions(['email', 'public_profile']);
    if (result.isCancelled) return null;
    // A login can succeed and still leave no current token; that also ends as null, so
    // signInWithFacebook answers false.
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  } catch {
    // a login that fails on Facebook's side ends like a cancelled one
    return null;
  }
}

export const identityProviders = {
  async signInWithGoogle(auth, signingIn) {
    configureProviders();
    signingIn();
    const chosen = await GoogleSignin.signIn();
    const tokens = chosen.type === 'success' ? await GoogleSignin.getTokens() : undefined;
    // A dismissed chooser gives a credential without tokens, which Firebase rejects.
    await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(tokens?.idToken ?? null, tokens?.accessToken ?? null),
    );
  },
  async signInWithFacebook(auth, signingIn) {
    configureProviders();
    signingIn();
    const token = await facebookAccessToken();
    if (token === null) return false;
    // Outside facebookAccessToken's catch: when Firebase refuses the token the call rejects, and
    // does not pass for a cancelled login.
    await signInWithCredential(auth, FacebookAuthProvider.credential(token));
    return true;
  },
  async signOut() {
    // A user restored from storage can sign out without having signed in during this launch, so
    // the setup may not have run yet.
    configureProviders();
    await Promise.all([GoogleSignin.signOut(), Promise.resolve(LoginManager.logOut())]);
  },
} satisfies IdentityProviders;
