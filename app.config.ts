import type { ExpoConfig } from 'expo/config';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.quorvel.app';

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#1D2733',
  icon: './assets/icon.png',
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
};

export default config;
