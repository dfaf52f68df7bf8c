import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationPermission, NotificationPermissionState } from './notificationPermission';

/** Android 13: the first version with a notification permission and its prompt. */
const PROMPT_SINCE_API = 33;

function stateOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionState {
  if (answer.granted) return 'granted';
  // before Android 13 notifications switched off in the system's settings never prompt again
  const prompts = Platform.OS !== 'android' || Number(Platform.Version) >= PROMPT_SINCE_API;
  return prompts && answer.canAskAgain ? 'askable' : 'refusedForGood';
}

/** The system's notification permission through expo-notifications. */
export const systemNotificationPermission = {
  state: async () => stateOf(await Notifications.getPermissionsAsync()),
  request: async () => stateOf(await Notifications.requestPermissionsAsync()),
  async openSettings() {
    if (Platform.OS === 'android' && Application.applicationId) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
        ]);
        return;
      } catch {
        // some builds of Android lack that page: the app's own settings page has the switch too
      }
    }
    await Linking.openSettings();
  },
} satisfies NotificationPermission;
