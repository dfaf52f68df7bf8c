import type { NotificationPermission } from '../platform/notificationPermission/notificationPermission';
import type { Preferences } from '../platform/preferences/preferences';
import { PREF_PUSH_NOTI } from './pushTopic';

/** true once the app has shown the system prompt by itself: it never does so again. */
export const PREF_NOTI_PERMISSION_ASKED = 'pref_noti_permission_asked';

export interface PermissionAskDeps {
  notificationPermission: NotificationPermission;
  preferences: Preferences;
}

/**
 * Run once the splash has handed over: on Android 13+ notifications show only once the user
 * allows them, so the app asks — once per installation, and not when the user already switched
 * notifications off. Later asks come only from the Settings switch.
 */
export async function askNotificationPermissionOnce(deps: PermissionAskDeps): Promise<void> {
  const { notificationPermission, preferences } = deps;
  if ((await preferences.getBool(PREF_PUSH_NOTI)) === false) return;
  if (await preferences.getBool(PREF_NOTI_PERMISSION_ASKED)) return;
  if ((await notificationPermission.state()) !== 'askable') return;
  // noted before the prompt: an app closed while it shows has asked all the same
  await preferences.setBool(PREF_NOTI_PERMISSION_ASKED, true);
  await notificationPermission.request();
}
