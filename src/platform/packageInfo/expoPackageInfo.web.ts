import Constants from 'expo-constants';

import { settings } from '../../core/settings';
import type { PackageInfoSource } from './packageInfo';

/**
 * The browser has no installed package (expo-application answers null there): the app config's
 * version and the settings' package, without that library in the first load.
 */
export const expoPackageInfo = {
  async read() {
    return {
      versionName: Constants.expoConfig?.version ?? '',
      packageName: settings.androidPackage,
    };
  },
} satisfies PackageInfoSource;
