/*
 * Assembles the one object through which the app reaches its device and cloud services. The
 * build's local mode decides the cloud app, messaging, remote config, sign-in and document store,
 * while the rest are the same in both modes. The heavier parts, the document stores and the local
 * account question, sit behind dynamic imports and are loaded when their functions are called.
 */
import { isLocalMode, settings } from '../core/settings';
import { createAds } from '../ads/createAds';
import { adNetwork } from '../platform/ads/adNetwork';
import { asyncKeyValueStorage } from '../platform/preferences/asyncKeyValueStorage';
import { createAuthService } from '../platform/auth/authServices';
import { firebaseCloudApp, localCloudApp } from '../platform/firebase/cloudApp';
import type { DocumentStore } from '../platform/documentStore/documentStore';
import { expoOrientationLock } from '../platform/orientation/expoOrientationLock';
import { expoPackageInfo } from '../platform/packageInfo/expoPackageInfo';
import { createExpoWakeLock } from '../platform/wakeLock/expoWakeLock';
import { consoleLogger } from '../platform/logger/logger';
import { openOnce } from '../platform/documentStore/openOnce';
import { deviceLocalNotifications } from '../platform/localNotifications/localNotificationsDevice';
import { messagingForBuild } from '../platform/messaging/messagingForBuild';
import { systemNotificationPermission } from '../platform/notificationPermission/systemNotificationPermission';
import { cachedPackageInfo } from '../platform/packageInfo/packageInfo';
import type { Platform } from '../platform/platform';
import { Preferences } from '../platform/preferences/preferences';
import { reactNativeLifecycle } from '../platform/lifecycle/reactNativeLifecycle';
import { firebaseRemoteConfig } from '../platform/remoteConfig/firebaseRemoteConfig';
import { createLocalRemoteConfig } from '../platform/remoteConfig/remoteConfig';
import { linkingStoreReview } from '../platform/storeReview/linkingStoreReview';
import { bundledServiceAnnouncements } from '../notifications/announcementFeed';

/**
 * The import inside the function keeps the Firebase services out of the first load; a static
 * import at the top would pull them back in, even for a local build.
 */
async function openFirestore(): Promise<DocumentStore> {
  return (await import('../platform/firebase/firebaseServices')).openFirestore();
}

async function openLocalStore(): Promise<DocumentStore> {
  // the demo documents come with the store, out of the first load
  const [{ MemoryDocumentStore }, { localDocumentSeed }] = await Promise.all([
    import('../platform/documentStore/memoryDocumentStore'),
    import('../platform/local/seeds/localDocumentSeed'),
  ]);
  // The seed is built anew on each call, so every store opened here starts from the demo
  // documents.
  return new MemoryDocumentStore(localDocumentSeed());
}

/** Real services when Firebase settings exist; local stand-ins with demo data otherwise. */
export function createPlatform(): Platform {
  // Shared by the platform and by messaging below, so both work through the same object over the
  // device storage.
  const preferences = new Preferences(asyncKeyValueStorage);
  // Every choice made by `isLocalMode` has to agree: a local cloud app beside a Firestore store,
  // for instance, would mix the two modes. `openOnce` receives the opening function and not a
  // promise, so choosing a store here does not itself start its import.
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
    auth: createAuthService(isLocalMode, async (provider) =>
      (await import('../chat/askLocalAccount')).askLocalAccount(provider),
    ),
    storeReview: linkingStoreReview,
    documentStore: openOnce(isLocalMode ? openLocalStore : openFirestore),
  };
}
