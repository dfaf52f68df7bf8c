import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannelSpec } from './localNotifications';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
} as const;

let presentationSet = false;

/** Without a handler expo-notifications shows nothing while the app is in front. */
function presentWhileInFront(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      // on Android a behaviour without sound also drops the heads-up; the channel decides the sound
      shouldPlaySound: Platform.OS === 'android',
      shouldSetBadge: true,
    }),
  });
}

const createdChannels = new Set<string>();

async function createChannel(channel: NotificationChannelSpec): Promise<void> {
  presentWhileInFront();
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    // expo looks the file name up among the raw resources the config plugin shipped
    sound: channel.sound === null ? null : `${channel.sound}.wav`,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    enableVibrate: channel.vibration,
    enableLights: channel.lights,
    showBadge: channel.badge,
  });
  createdChannels.add(channel.id);
}

function opensOf(response: Notifications.NotificationResponse): string | undefined {
  const opens = response.notification.request.content.data?.opens;
  return typeof opens === 'string' ? opens : undefined;
}

/** expo-notifications; the small icon "ic_noti" comes from its config plugin. */
export const deviceLocalNotifications = {
  createChannel,
  async show(notice) {
    if (!createdChannels.has(notice.channel.id)) await createChannel(notice.channel);
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: {
        title: notice.title ?? null,
        body: notice.body ?? null,
        sound: notice.channel.sound !== null,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
        ...(notice.opens === undefined ? {} : { data: { opens: notice.opens } }),
      },
      trigger: { channelId: notice.channel.id },
    });
  },
  onTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(opensOf(response)),
    );
    return () => subscription.remove();
  },
  takeLaunchingRoute() {
    // a tap on a notice while the app was not running started it
    const launching = Notifications.getLastNotificationResponse();
    if (!launching) return undefined;
    Notifications.clearLastNotificationResponse();
    return opensOf(launching);
  },
} satisfies LocalNotifications;
