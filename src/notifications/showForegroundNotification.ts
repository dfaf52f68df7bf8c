import type { Messaging } from '../platform/messaging/messaging';
import { platform } from '../platform/platform';
import type { ResultNotices } from './resultNotices';

/**
 * Shows every foreground message that carries an Android notification, each result once (the
 * live poll may have announced it already), until the answered stop is called. Data-only
 * messages show nothing, and on iOS the system presents the notification itself.
 */
export function listenToForegroundMessages(
  notices: ResultNotices,
  messaging: Messaging = platform().messaging,
): () => void {
  return messaging.onForegroundMessage((message) => {
    if (message.notification?.android) void notices.fromPush(message);
  });
}
