import type {
  LocalNotice,
  LocalNotifications,
  NotificationChannelSpec,
} from '../platform/localNotifications';

export interface RecordingLocalNotifications extends LocalNotifications {
  channels: NotificationChannelSpec[];
  shown: LocalNotice[];
}

export function recordingLocalNotifications(): RecordingLocalNotifications {
  const fake: RecordingLocalNotifications = {
    channels: [],
    shown: [],
    async createChannel(channel) {
      fake.channels.push(channel);
    },
    async show(notice) {
      fake.shown.push(notice);
    },
  };
  return fake;
}
