import { existsSync, mkdirSync, copyFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

import { androidVersionCode } from './scripts/android/androidVersion';
import { withBackupRules } from './scripts/android/withBackupRules';
import { withReleaseSigning } from './scripts/android/withReleaseSigning';

const version = '1.0.0';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.quorvel.app';

// A checkout without the project's own file still prebuilds: the demo file names a `demo-…`
// project that holds no secret, so the Google services Gradle plugin is always configured.
const demoGoogleServices = './scripts/android/demo-google-services.json';
const googleServicesFile =
  process.env.GOOGLE_SERVICES_JSON ||
  (existsSync(path.join(__dirname, 'google-services.json'))
    ? './google-services.json'
    : demoGoogleServices);

// Google's published sample ids: they serve test ads only, so no build can earn on a real account
// by accident.
const admobAndroidAppId =
  process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
// iOS is not built; its sample id only keeps the ads plugin from warning on every prebuild.
const admobIosAppId = 'ca-app-pub-3940256099942544~1458002511';

// The Facebook SDK refuses to start without an app id and client token; the placeholders let a
// local build start and make a real login fail at Facebook instead of crashing.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000';
const facebookClientToken = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || 'placeholder';
const facebookDisplayName = process.env.FACEBOOK_DISPLAY_NAME || 'Quorvel';

const notificationIcon = './assets/ic_noti.png';
const notificationSound = './assets/water_drop.wav';

// Pushes from the results side name their small icon "ic_noti"; expo-notifications only writes
// its own "notification_icon", so the same white glyph is also copied under that name (one
// xxxhdpi drawable, which Android scales down for every other density).
const withNamedNotificationIcon: ConfigPlugin<string> = (config, source) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const folder = path.join(platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(folder, { recursive: true });
      copyFileSync(path.resolve(projectRoot, source), path.join(folder, 'ic_noti.png'));
      return modConfig;
    },
  ]);

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version,
  // quorvel://<route> opens what the browser address /<route> opens
  scheme: 'quorvel',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#1D2733',
  icon: './assets/icon.png',
  android: {
    package: androidPackage,
    versionCode: androidVersionCode(version, process.env.ANDROID_VERSION_CODE),
    googleServicesFile,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
      // Android 13+ shows no notification without it
      'android.permission.POST_NOTIFICATIONS',
    ],
    // The template and some libraries ask for these; nothing in the app draws over other apps or
    // reads shared storage (shared images go through the share sheet from the app's cache).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MANAGE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: facebookDisplayName,
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId },
    ],
    // No icon colour: @react-native-firebase/messaging declares its own default colour and the
    // two entries would collide when Gradle merges the manifests.
    ['expo-notifications', { icon: notificationIcon, sounds: [notificationSound] }],
  ],
};

export default withReleaseSigning(
  withBackupRules(withNamedNotificationIcon(config, notificationIcon)),
);
