import { platform } from '../platform/platform';

/** Every installation that wants results announced listens on this one topic. */
export const PUSH_TOPIC = 'thz';

/** true: subscribed; false: the user switched notifications off; absent: not decided (on). */
export const PREF_PUSH_NOTI = 'pref_push_noti';

export function subscribeToPushTopic(messaging = platform().messaging): Promise<void> {
  return messaging.subscribeToTopic(PUSH_TOPIC);
}

export function unsubscribeFromPushTopic(messaging = platform().messaging): Promise<void> {
  return messaging.unsubscribeFromTopic(PUSH_TOPIC);
}
