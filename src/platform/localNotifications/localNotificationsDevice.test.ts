/*
 * Runs the native notifications code against mocked expo-notifications functions and compares the
 * exact requests they receive. The module remembers its handler and the channels it has created,
 * so state carries over from one test to the next.
 */
import * as Notifications from 'expo-notifications';

import { highImportanceChannel, silentChannel } from '../../notifications/pushChannels';
import { deviceLocalNotifications } from './localNotificationsDevice.native';

const setChannel = Notifications.setNotificationChannelAsync as jest.Mock;
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;

describe('expo local notifications', () => {
  it('create the channels with their sound, vibration, lights and badge', async () => {
    await deviceLocalNotifications.createChannel(highImportanceChannel());
    expect(setChannel).toHaveBeenLastCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'water_drop.wav',
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
    // The handler is set on the first channel creation and a module flag blocks any repeat.
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('create the silent channel with the first notice on it, then post each under its own id', async () => {
    // No route is given in opens, so the expected content below has no data field.
    const notice = { title: '2D 12:01 PM: 47', body: 'SET 1,449.64', channel: silentChannel() };
    await deviceLocalNotifications.show({ ...notice, id: 'a' });
    // The id is remembered after notice 'a', so this call goes straight to scheduling.
    await deviceLocalNotifications.show({ ...notice, id: 'b' });
    // Filtering by id leaves out the call for the other channel made in the first test.
    const silent = setChannel.mock.calls.filter(([id]) => id === 'silent channel id');
    expect(silent).toEqual([
      [
        'silent channel id',
        expect.objectContaining({
          importance: Notifications.AndroidImportance.MAX,
          sound: null,
          enableVibrate: true,
          enableLights: false,
          showBadge: true,
        }),
      ],
    ]);
    // Both requests share a channel but keep their own identifiers; sound is false because the
    // channel's sound is null.
    expect(schedule.mock.calls.map(([request]) => request)).toEqual(
      ['a', 'b'].map((identifier) => ({
        identifier,
        content: {
          title: '2D 12:01 PM: 47',
          body: 'SET 1,449.64',
          sound: false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: true,
          sticky: false,
        },
        trigger: { channelId: 'silent channel id' },
      })),
    );
  });
});
