import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from '../../core/settings';
import type { PackageInfoSource } from './packageInfo';

/** On the web expo-application answers null: fall back to the app config and the settings. */
export const expoPackageInfo = {
  async read() {
    return {
      versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      packageName: Application.applicationId ?? settings.androidPackage,
    };
  },
} satisfies PackageInfoSource;
