import { Platform } from 'react-native';

import type { LocalNotifications } from '../platform/localNotifications/localNotifications';
import type { Messaging } from '../platform/messaging/messaging';
import { platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences/preferences';
import { highImportanceChannel } from './pushChannels';
import { PREF_PUSH_NOTI, subscribeToPushTopic } from './pushTopic';

export interface PushSetUpDeps {
  messaging: Messaging;
  preferences: Preferences;
  localNotifications: LocalNotifications;
  os: string;
}

function defaultDeps(): PushSetUpDeps {
  const services = platform();
  return {
    messaging: services.messaging,
    preferences: services.preferences,
    localNotifications: services.localNotifications,
    os: Platform.OS,
  };
}

/**
 * Run once at start-up: the channel, the iOS permission, then the topic according to the user's
 * choice — only where Google Play services are known to be there.
 */
export async function setUpPushNotifications(deps: PushSetUpDeps = defaultDeps()): Promise<void> {
  const { messaging, preferences, localNotifications, os } = deps;
  if (os === 'android') await localNotifications.createChannel(highImportanceChannel());
  if (os === 'ios') await messaging.requestPermission();
  if ((await messaging.playServicesAvailability()) !== 'available') return;
  const wanted = await preferences.getBool(PREF_PUSH_NOTI);
  if (wanted === false) return;
  await subscribeToPushTopic(messaging);
  if (wanted === undefined) {
    // not waited for; a failed write only means the next start decides again
    preferences.setBool(PREF_PUSH_NOTI, true).catch(() => {});
  }
}
