import { Platform as ReactNativePlatform } from 'react-native';

import { backgroundMessageHandler } from '../notifications/backgroundMessageHandler';
import { openHomeOnNotificationTap } from '../notifications/openHomeOnNotificationTap';
import { highImportanceChannel, silentChannel } from '../notifications/pushChannels';
import { setUpPushNotifications } from '../notifications/setUpPushNotifications';
import { ticketResultsChannel } from '../thai_lottery/tellDrawNews';
import { declareIconFonts } from '../shared_views/icons/declareIconFonts';
import { renameChannelsWithLanguage } from './renameChannelsWithLanguage';
import { createPlatform } from './createPlatform';
import { platform, setPlatform, type Platform } from '../platform/platform';
import { deviceCacheStorage } from '../platform/cache/deviceCacheStorage';
import { LiveRepository } from '../results/liveRepository';
import { ResultCache } from '../results/resultCache';
import { ResultsClient } from '../results/resultsClient';
import { failureText } from '../core/appException';
import { startFirstLiveFetch } from './firstLiveFetch';
import { phoneLanguage, startLanguage } from '../core/i18n';
import { selectCloudConfig } from './cloudConfig';
import { registry } from '../core/controllerRegistry';
import { Observable } from '../core/observable';
import { router } from '../core/router';
import { isLocalMode, settings } from '../core/settings';
import { withTimeout } from '../core/withTimeout';

/** An awaited start-up step may fail or hang (no network, no Play services): log it and go on. */
const STEP_LIMIT_MS = 8000;

/** Becomes true once start-up has run up to the shell. */
export const shellReady = new Observable(false);

async function step(name: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await withTimeout(work(), STEP_LIMIT_MS);
  } catch (error) {
    platform().logger.error(`${name}: ${failureText(error)}`);
  }
}

export async function main(createServices: () => Platform = createPlatform): Promise<void> {
  setPlatform(createServices());
  const services = platform();

  // the first live record needs nothing of what follows: it is asked for before anything else
  const client = registry.put(
    ResultsClient,
    new ResultsClient(settings.resultsUrl, settings.resultsKey),
  );
  const cache = registry.put(ResultCache, new ResultCache(deviceCacheStorage));
  const live = registry.put(LiveRepository, new LiveRepository(client, cache));
  startFirstLiveFetch(() => live.fetchLiveTwoD());
  declareIconFonts();

  const cloud = selectCloudConfig(ReactNativePlatform.OS, settings.firebase, isLocalMode);
  if (cloud.mode === 'cloud') await step('cloud', () => services.cloud.initialize(cloud.config));

  void services.ads.initialize().catch((error) => services.logger.error(failureText(error)));

  if (ReactNativePlatform.OS === 'android') {
    // for the life of the app; the stored language may be shown only after the channels are made
    renameChannelsWithLanguage(
      services.localNotifications,
      [highImportanceChannel, silentChannel, ticketResultsChannel],
      (error) => services.logger.error(failureText(error)),
    );
  }

  // the shell waits for all three; none waits for another
  await Promise.all([
    step('push notifications', () => setUpPushNotifications()).then(() => {
      services.messaging.setBackgroundMessageHandler(backgroundMessageHandler);
      // for the life of the app, like the background handler
      openHomeOnNotificationTap(services.messaging, services.localNotifications, router.backToHome);
    }),
    step('orientation', () => services.orientation.lockPortrait()),
    step('language', () => startLanguage(services.preferences, phoneLanguage)),
  ]);

  shellReady.set(true);
}
