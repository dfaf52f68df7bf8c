// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
// so each one must be read by its full name.
const DEFAULT_RESULTS_URL = 'http://127.0.0.1:8787';

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

function text(value: string | undefined): string {
  return value?.trim() ?? '';
}

export const settings = {
  resultsUrl: (text(process.env.EXPO_PUBLIC_RESULTS_URL) || DEFAULT_RESULTS_URL).replace(
    /\/+$/,
    '',
  ),
  resultsKey: text(process.env.EXPO_PUBLIC_RESULTS_KEY),
  androidPackage: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE) || 'com.quorvel.app',
  /** Empty: the results service's own "/privacy-policy.html". */
  privacyPolicyUrl: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
  lotteryWebsiteUrl: text(process.env.EXPO_PUBLIC_LOTTERY_WEBSITE_URL) || 'https://www.glo.or.th',
  admobBannerId: text(process.env.EXPO_PUBLIC_ADMOB_BANNER_ID),
  admobInterstitialId: text(process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID),
  /** The browser's demo ad network: "1" turns it on. */
  demoAds: text(process.env.EXPO_PUBLIC_DEMO_ADS) === '1',
  /** The "updated_version" the local remote config publishes; empty means the installed one. */
  localUpdatedVersion: text(process.env.EXPO_PUBLIC_LOCAL_UPDATED_VERSION),
  /** Empty: the "no image available" picture shipped with the app. */
  tipPlaceholderUrl: text(process.env.EXPO_PUBLIC_TIP_PLACEHOLDER_URL),
  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  } satisfies FirebaseSettings,
  /** "host:port" of local Firebase emulators; empty means the real services. */
  firestoreEmulatorHost: text(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
  authEmulatorHost: text(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  facebookClientToken: text(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN),
};

/** Without Firebase settings every outside service but the results service runs locally. */
export const isLocalMode = settings.firebase.apiKey === '';
