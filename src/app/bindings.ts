/*
 * Builds the controllers behind the splash and home routes and hands them their services as plain
 * functions. Each binding registers its controller under the key of its own route, and the live
 * repository is looked up in the registry only when one of those functions runs. Control passes
 * from one route to the other in `openHome`, which replaces the stack with home and gives it the
 * splash's record as the route argument that the live controller can read back.
 */
import { Platform as ReactNativePlatform } from 'react-native';

import { askNotificationPermissionOnce } from '../notifications/askNotificationPermission';
import { ResultNotices } from '../notifications/resultNotices';
import { listenToForegroundMessages } from '../notifications/showForegroundNotification';
import { platform } from '../platform/platform';
import { failureText } from '../core/appException';
import { LiveController } from '../results/liveController';
import { LiveRepository } from '../results/liveRepository';
import { startNewDrawCheck } from '../thai_lottery/newDrawCheckBinding';
import { watchHolidayDates } from '../history/watchHolidayDates';
import { appUpdateCheck } from '../update/updatePrompt';
import { registry } from '../core/controllerRegistry';
import type { RouteScope } from '../core/routeScope';
import { takeFirstLiveFetch } from './firstLiveFetch';
import { takeOpeningRoute } from './linking';
import { router } from '../core/router';
import { SplashController } from './splashController';

/** Route "/": the splash hand-over starts as soon as its controller is registered. */
export function splashBinding({ routeKey }: RouteScope): void {
  const services = platform();
  registry.put(
    SplashController,
    new SplashController({
      packageInfo: services.packageInfo,
      preferences: services.preferences,
      logger: services.logger,
      // The first call gets the request begun at start-up, if there was one; the repository is
      // asked here only when none is pending, as on a second try.
      fetchLiveTwoD: () => takeFirstLiveFetch(() => registry.find(LiveRepository).fetchLiveTwoD()),
      savedLiveTwoD: () => registry.find(LiveRepository).savedLiveTwoD(),
      openHome: (record) => {
        router.replaceAll('/home', record);
        // Taking the route also marks the splash as handed over, so later links open at once
        // instead of being held. It is pushed after the next change so that it lands on top of
        // home.
        const opening = takeOpeningRoute();
        if (opening) router.pushAfterNextChange(opening);
        // the system prompt comes over home, never into the splash's own steps
        askNotificationPermissionOnce(services).catch((error) =>
          services.logger.error(failureText(error)),
        );
      },
    }),
    routeKey,
  );
}

/** Route "/home": the live controller lives in the registry for the life of the app. */
export function homeBinding({ routeKey }: RouteScope): void {
  startNewDrawCheck(routeKey);
  registry.lazyPut(
    LiveController,
    () => {
      const services = platform();
      // One instance serves both the foreground messages and the live records below.
      const notices = new ResultNotices(services.preferences, services.localNotifications, (e) =>
        services.logger.error(failureText(e)),
      );
      return new LiveController({
        // Goes straight to the repository: the request begun at start-up belongs to the splash.
        fetchLiveTwoD: () => registry.find(LiveRepository).fetchLiveTwoD(),
        // the home route's own argument: a route opened from an address may already be on top
        currentArgument: () => router.argumentOf(routeKey),
        wakeLock: services.wakeLock,
        packageInfo: services.packageInfo,
        lifecycle: services.lifecycle,
        logger: services.logger,
        isAndroid: ReactNativePlatform.OS === 'android',
        disposeInterstitial: () => services.ads.disposeInterstitial(),
        checkForUpdate: appUpdateCheck(),
        listenToForegroundMessages: () => listenToForegroundMessages(notices),
        // Not awaited, so showing a notice does not hold up the handling of the record.
        onRecord: (record) => void notices.fromLive(record),
        savedAtOf: (record) => registry.find(LiveRepository).savedAtOf(record),
        watchHolidays: (onDates) => watchHolidayDates(services.documentStore, onDates),
      });
    },
    routeKey,
  );
}
