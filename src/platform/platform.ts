/*
 * Gathers the contracts of the app's services in one object and holds the current set for the
 * whole process. Start-up must call setPlatform before other code calls platform(). The imports
 * are types only, so no implementation is loaded from here.
 */
import type { Ads } from './ads/ads';
import type { AppLifecycle } from './lifecycle/appLifecycle';
import type { AuthService } from './auth/auth';
import type { CloudApp } from './firebase/cloudApp';
import type { DocumentStore } from './documentStore/documentStore';
import type { LocalNotifications } from './localNotifications/localNotifications';
import type { Logger } from './logger/logger';
import type { Messaging } from './messaging/messaging';
import type { NotificationPermission } from './notificationPermission/notificationPermission';
import type { OrientationLock } from './orientation/orientation';
import type { PackageInfoSource } from './packageInfo/packageInfo';
import type { Preferences } from './preferences/preferences';
import type { RemoteConfig } from './remoteConfig/remoteConfig';
import type { StoreReview } from './storeReview/storeReview';
import type { WakeLock } from './wakeLock/wakeLock';

/** Every outside service the app reaches, behind its own contract. */
export interface Platform {
  cloud: CloudApp;
  preferences: Preferences;
  packageInfo: PackageInfoSource;
  orientation: OrientationLock;
  wakeLock: WakeLock;
  lifecycle: AppLifecycle;
  logger: Logger;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  notificationPermission: NotificationPermission;
  ads: Ads;
  remoteConfig: RemoteConfig;
  auth: AuthService;
  storeReview: StoreReview;
  /** Opened on first use: the Firestore SDK stays out of the first load. */
  documentStore(): Promise<DocumentStore>;
}

let current: Platform | undefined;

/**
 * Replaces the whole set; code that kept the earlier object goes on using it.
 */
export function setPlatform(platform: Platform): void {
  current = platform;
}

/**
 * Throws instead of answering undefined, so callers need no check. Call it at the time of use, not
 * while a module loads, which may be before set-up.
 */
export function platform(): Platform {
  if (!current) throw new Error('the platform services are not set up yet');
  return current;
}
