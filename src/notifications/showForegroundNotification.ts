import type { LocalNotifications } from '../platform/localNotifications';
import type { Messaging, PushMessage } from '../platform/messaging';
import { platform } from '../platform/platform';
import { failureText } from '../results/appException';
import { SILENT_CHANNEL } from './pushChannels';

// unique for this run, so no notice replaces one shown earlier (or one left from the last run)
const runStamp = Date.now().toString(36);
let shown = 0;

function nextNoticeId(): string {
  shown += 1;
  return `foreground-${runStamp}-${shown}`;
}

/** A message that arrives while the app is in front, shown as a silent local notification. */
export async function showForegroundNotification(
  message: PushMessage,
  localNotifications: LocalNotifications = platform().localNotifications,
): Promise<void> {
  const notification = message.notification;
  // data-only messages, and on iOS the system presents the notification itself
  if (!notification?.android) return;
  await localNotifications.show({
    id: nextNoticeId(),
    title: notification.title,
    body: notification.body,
    channel: SILENT_CHANNEL,
  });
}

/** Shows every foreground message until the answered stop is called. */
export function listenToForegroundMessages(
  messaging: Messaging = platform().messaging,
  localNotifications: LocalNotifications = platform().localNotifications,
  logError: (error: unknown) => void = (error) => platform().logger.error(failureText(error)),
): () => void {
  return messaging.onForegroundMessage((message) => {
    showForegroundNotification(message, localNotifications).catch(logError);
  });
}
