import type { NotificationChannelSpec } from '../platform/localNotifications/localNotifications';

/** Created at every start-up; the pushes sent to the topic may name it. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannelSpec = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  sound: 'water_drop',
  vibration: true,
  lights: false,
  badge: true,
};

/** Messages that arrive while the app is in front: shown without a sound. */
export const SILENT_CHANNEL: NotificationChannelSpec = {
  id: 'silent channel id',
  name: 'Silent Notifications',
  description: 'This channel is used for silent notifications.',
  importance: 'max',
  sound: null,
  vibration: true,
  lights: false,
  badge: true,
};
