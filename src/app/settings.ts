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
  lotteryWebsiteUrl: text(process.env.EXPO_PUBLIC_LOTTERY_WEBSITE_URL) || 'https://www.glo.or.th',
  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  } satisfies FirebaseSettings,
};

/** Without Firebase settings every outside service but the results service runs locally. */
export const isLocalMode = settings.firebase.apiKey === '';
