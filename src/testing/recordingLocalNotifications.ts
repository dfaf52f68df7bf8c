import type {
  LocalNotice,
  LocalNotifications,
  NotificationChannelSpec,
  TapListener,
} from '../platform/localNotifications/localNotifications';

export interface RecordingLocalNotifications extends LocalNotifications {
  channels: NotificationChannelSpec[];
  shown: LocalNotice[];
  /** Plays the user tapping one of the app's notices (one that opens nothing by default). */
  tap(notice?: LocalNotice): void;
  /** The route of a notice whose tap starts the app. */
  launchingRoute?: string;
}

export function recordingLocalNotifications(): RecordingLocalNotifications {
  const tapListeners = new Set<TapListener>();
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
    tap(notice) {
      for (const listener of [...tapListeners]) listener(notice?.opens);
    },
    takeLaunchingRoute() {
      const route = fake.launchingRoute;
      fake.launchingRoute = undefined;
      return route;
    },
  };
  return fake;
}
