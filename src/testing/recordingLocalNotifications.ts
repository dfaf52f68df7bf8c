import type {
  LocalNotice,
  LocalNotifications,
  NotificationChannelSpec,
} from '../platform/localNotifications';

export interface RecordingLocalNotifications extends LocalNotifications {
  channels: NotificationChannelSpec[];
  shown: LocalNotice[];
  /** Plays the user tapping one of the app's notices. */
  tap(): void;
}

export function recordingLocalNotifications(): RecordingLocalNotifications {
  const tapListeners = new Set<() => void>();
  const fake: RecordingLocalNotifications = {
    channels: [],
    shown: [],
    async createChannel(channel) {
      fake.channels.push(channel);
    },
    async show(notice) {
      fake.shown.push(notice);
    },
    onTapped(listener) {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
    tap() {
      for (const listener of [...tapListeners]) listener();
    },
  };
  return fake;
}
