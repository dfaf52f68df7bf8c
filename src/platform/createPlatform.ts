/*
 * Builds the object that bundles the app's device and cloud services. The isLocalMode flag picks
 * the local or the Firebase variant of cloud, remoteConfig, auth and documentStore, and messaging
 * receives the flag too, so these parts agree on one mode. The document store is passed as a
 * function, and its module is loaded by a dynamic import when that function runs.
 */
import { isLocalMode, settings } from '../app/settings';
import { createAds } from '../ads/createAds';
import { adNetwork } from './adNetwork';
import { asyncKeyValueStorage } from './asyncKeyValueStorage';
import { createAuthService } from './authServices';
import { firebaseCloudApp, localCloudApp } from './cloudApp';
import type { DocumentStore } from './documentStore';
import { expoOrientationLock } from './expoOrientationLock';
import { expoPackageInfo } from './expoPackageInfo';
import { createExpoWakeLock } from './expoWakeLock';
import { consoleLogger } from './logger';
import { openOnce } from './openOnce';
import { deviceLocalNotifications } from './localNotificationsDevice';
import { messagingForBuild } from './messagingForBuild';
import { systemNotificationPermission } from './systemNotificationPermission';
import { cachedPackageInfo } from './packageInfo';
import type { Platform } from './platform';
import { Preferences } from './preferences';
import { reactNativeLifecycle } from './reactNativeLifecycle';
import { firebaseRemoteConfig } from './firebaseRemoteConfig';
import { createLocalRemoteConfig } from './remoteConfig';
import { linkingStoreReview } from './linkingStoreReview';
import { bundledServiceAnnouncements } from '../notifications/announcementFeed';

/**
 * Because the import sits inside the function, evaluating this module does not load the Firebase
 * services. A failed load rejects the returned promise.
 */
async function openFirestore(): Promise<DocumentStore> {
  return (await import('./firebaseServices')).openFirestore();
}

/**
 * Both modules are requested together, so neither waits for the other; if one fails to load, the
 * promise rejects and no store is built.
 */
async function openLocalStore(): Promise<DocumentStore> {
  // the demo documents come with the store, out of the first load
  const [{ MemoryDocumentStore }, { localDocumentSeed }] = await Promise.all([
    import('./memoryDocumentStore'),
    import('./localDocumentSeed'),
  ]);
  return new MemoryDocumentStore(localDocumentSeed());
}

/** Real services when Firebase settings exist; local stand-ins with demo data otherwise. */
export function createPlatform(): Platform {
  // Shared by the returned platform and messagingForBuild, so both work on the same Preferences
  // object.
  const preferences = new Preferences(asyncKeyValueStorage);
  // The opener for documentStore is chosen here but handed to openOnce uncalled, which keeps this
  // function synchronous.
  return {
    cloud: isLocalMode ? localCloudApp : firebaseCloudApp,
    preferences,
    packageInfo: cachedPackageInfo(expoPackageInfo),
    orientation: expoOrientationLock,
    wakeLock: createExpoWakeLock(),
    lifecycle: reactNativeLifecycle,
    logger: consoleLogger,
    messaging: messagingForBuild({
      localMode: isLocalMode,
      preferences,
      lifecycle: reactNativeLifecycle,
      feed: bundledServiceAnnouncements,
    }),
    localNotifications: deviceLocalNotifications,
    notificationPermission: systemNotificationPermission,
    ads: createAds(adNetwork),
    remoteConfig: isLocalMode
      ? createLocalRemoteConfig({ updated_version: settings.localUpdatedVersion })
      : firebaseRemoteConfig,
    auth: createAuthService(isLocalMode),
    storeReview: linkingStoreReview,
    documentStore: openOnce(isLocalMode ? openLocalStore : openFirestore),
  };
}
