import { Platform as ReactNativePlatform } from 'react-native';

import { platform } from '../platform/platform';
import { LiveController } from '../results/liveController';
import { LiveRepository } from '../results/liveRepository';
import { registry } from './controllerRegistry';
import { router } from './router';
import { SplashController } from './splashController';

/** Route "/": the splash hand-over starts as soon as its controller is registered. */
export function splashBinding(owner: string): void {
  const services = platform();
  registry.put(
    SplashController,
    new SplashController({
      packageInfo: services.packageInfo,
      preferences: services.preferences,
      logger: services.logger,
      fetchLiveTwoD: () => registry.find(LiveRepository).fetchLiveTwoD(),
      openHome: (record) => router.replaceAll('/home', record),
    }),
    owner,
  );
}

/** Route "/home": the live controller, created at its first lookup. */
export function homeBinding(owner: string): void {
  registry.lazyPut(
    LiveController,
    () => {
      const services = platform();
      return new LiveController({
        fetchLiveTwoD: () => registry.find(LiveRepository).fetchLiveTwoD(),
        currentArgument: () => router.currentArgument(),
        wakeLock: services.wakeLock,
        packageInfo: services.packageInfo,
        lifecycle: services.lifecycle,
        logger: services.logger,
        isAndroid: ReactNativePlatform.OS === 'android',
        disposeInterstitial: () => services.ads.disposeInterstitial(),
      });
    },
    owner,
  );
}
