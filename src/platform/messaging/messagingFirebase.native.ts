/*
 * Adapts React Native Firebase messaging to the app's Messaging contract. Foreground and
 * background messages go through the same conversion to a plain PushMessage before a listener or
 * handler sees them. The messaging instance is asked for at each call, not at load time, and the
 * only state kept is whether a background handler was registered.
 */
import { getUtils } from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { Messaging, PushMessage } from './messaging';

/**
 * The library's type allows objects as data values while PushMessage carries only text, so other
 * entries are dropped. Absent data stays undefined instead of becoming an empty object.
 */
function textsOnly(data: RemoteMessage['data']): Record<string, string> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: message.messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && { ...notification.android },
    },
    data: textsOnly(message.data),
  };
}

let backgroundHandlerSet = false;

/** Firebase Cloud Messaging of the default app, configured natively from google-services.json. */
export const firebaseMessaging: Messaging | undefined = {
  async playServicesAvailability() {
    if (Platform.OS !== 'android') return 'notAndroid';
    try {
      // the status query never prompts; only the make-available calls show Google's dialog
      const status = await getUtils().getPlayServicesStatus();
      return status.isAvailable ? 'available' : 'unavailable';
    } catch {
      // A check that throws is answered apart from a negative one, so a caller can tell "not
      // available" from "could not find out".
      return 'unknown';
    }
  },
  async requestPermission() {
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: false,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    // The first handler stays for the whole run; a later one is ignored without an error.
    if (backgroundHandlerSet) return;
    backgroundHandlerSet = true;
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onNotificationOpened(listener) {
    // The opened message is not passed on: the listener learns only that a notification was
    // opened.
    return onNotificationOpenedApp(getMessaging(), () => listener());
  },
} satisfies Messaging;
