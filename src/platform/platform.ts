import type { Ads } from './ads';
import type { AppLifecycle } from './appLifecycle';
import type { AuthService } from './auth';
import type { CloudApp } from './cloudApp';
import type { DocumentStore } from './documentStore';
import type { LocalNotifications } from './localNotifications';
import type { Logger } from './logger';
import type { Messaging } from './messaging';
import type { NotificationPermission } from './notificationPermission';
import type { OrientationLock } from './orientation';
import type { PackageInfoSource } from './packageInfo';
import type { Preferences } from './preferences';
import type { RemoteConfig } from './remoteConfig';
import type { StoreReview } from './storeReview';
import type { WakeLock } from './wakeLock';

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

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('the platform services are not set up yet');
  return current;
}
