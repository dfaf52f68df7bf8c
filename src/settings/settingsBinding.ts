/*
 * Builds the settings model from the platform's services and puts it into the route's scope, where
 * the screen looks it up. The model sees only the functions and services handed over here, so
 * tests can pass their own in place of the device's.
 */
import type { RouteScope } from '../core/routeScope';
import { router } from '../core/router';
import { subscribeToPushTopic, unsubscribeFromPushTopic } from '../notifications/pushTopic';
import { platform } from '../platform/platform';
import { failureText } from '../core/appException';
import { SettingsModel } from './settingsModel';
import { toastNotice } from '../shared_views/toastNotice';

/** Route "/settings": the model goes with the route, so every visit loads afresh. */
export function settingsBinding(scope: RouteScope): void {
  const services = platform();
  scope.put(
    SettingsModel,
    new SettingsModel({
      packageInfo: services.packageInfo,
      preferences: services.preferences,
      notificationPermission: services.notificationPermission,
      lifecycle: services.lifecycle,
      // The model calls this without arguments, so the messaging service is bound in here.
      subscribeToPushTopic: () => subscribeToPushTopic(services.messaging),
      unsubscribeFromPushTopic: () => unsubscribeFromPushTopic(services.messaging),
      openPrivacyPolicy: () => router.pushNamed('/privacy-policy'),
      openStorePage: (packageName) => services.storeReview.openStorePage(packageName),
      notify: toastNotice,
      // The logger is given the error as text, made by failureText.
      logError: (error) => services.logger.error(failureText(error)),
    }),
  );
}
