import type { LocalNotifications } from '../platform/localNotifications/localNotifications';
import type { Messaging } from '../platform/messaging/messaging';

/**
 * A tapped notification announces a result: it opens home, whatever screen the app was left on —
 * a push the system showed while the app was away as much as one the app showed in front.
 */
export function openHomeOnNotificationTap(
  messaging: Messaging,
  localNotifications: LocalNotifications,
  openHome: () => void,
): () => void {
  const stops = [messaging.onNotificationOpened(openHome), localNotifications.onTapped(openHome)];
  return () => {
    for (const stop of stops) stop();
  };
}
