import type { PlayServicesAnswer } from '../platform/messaging/messaging';
import { Preferences } from '../platform/preferences/preferences';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { recordingLocalNotifications } from '../testing/recordingLocalNotifications';
import { recordingMessaging } from '../testing/recordingMessaging';
import { PREF_PUSH_NOTI } from './pushTopic';
import { setUpPushNotifications } from './setUpPushNotifications';

/**
 * An undefined choice leaves the key out of the storage, which the set-up treats differently from
 * a stored false. Booleans are kept as the texts 'true' and 'false'.
 */
async function run(stored: boolean | undefined, playServices: PlayServicesAnswer, os = 'android') {
  const storage = new MemoryKeyValueStorage();
  if (stored !== undefined) storage.items.set(PREF_PUSH_NOTI, String(stored));
  const messaging = recordingMessaging(playServices);
  const localNotifications = recordingLocalNotifications();
  await setUpPushNotifications({
    messaging,
    localNotifications,
    preferences: new Preferences(storage),
    os,
  });
  // The set-up does not wait for its own preference write, so pending promise callbacks get a turn
  // before the storage is read.
  await Promise.resolve();
  return { messaging, localNotifications, stored: storage.items.get(PREF_PUSH_NOTI) };
}

describe('setUpPushNotifications', () => {
  // Three stored choices against four Play services answers. Only the first row changes the
  // storage: undecided and available subscribes, then stores 'true'. An 'unknown' answer counts
  // like 'unavailable', and an undecided choice then stays undecided for a later start.
  it.each`
    stored       | playServices     | os           | subscribed | after
    ${undefined} | ${'available'}   | ${'android'} | ${true}    | ${'true'}
    ${true}      | ${'available'}   | ${'android'} | ${true}    | ${'true'}
    ${false}     | ${'available'}   | ${'android'} | ${false}   | ${'false'}
    ${undefined} | ${'unavailable'} | ${'android'} | ${false}   | ${undefined}
    ${true}      | ${'unavailable'} | ${'android'} | ${false}   | ${'true'}
    ${false}     | ${'unavailable'} | ${'android'} | ${false}   | ${'false'}
    ${undefined} | ${'unknown'}     | ${'android'} | ${false}   | ${undefined}
    ${true}      | ${'unknown'}     | ${'android'} | ${false}   | ${'true'}
    ${false}     | ${'unknown'}     | ${'android'} | ${false}   | ${'false'}
    ${undefined} | ${'notAndroid'}  | ${'web'}     | ${false}   | ${undefined}
    ${true}      | ${'notAndroid'}  | ${'web'}     | ${false}   | ${'true'}
    ${false}     | ${'notAndroid'}  | ${'web'}     | ${false}   | ${'false'}
  `(
    'stored $stored, Play services $playServices → subscribed $subscribed, stored $after',
    async ({ stored, playServices, os, subscribed, after }) => {
      const result = await run(stored, playServices, os);
      // never an unsubscription: only the settings screen switches notifications off
      expect(result.messaging.calls).toEqual(subscribed ? ['subscribe thz'] : []);
      expect(result.stored).toBe(after);
    },
  );

  it('creates the high-importance channel on Android only, and asks for permission on iOS only', async () => {
    const android = await run(true, 'available');
    expect(android.localNotifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        sound: 'water_drop',
        vibration: true,
        lights: false,
        badge: true,
      },
    ]);
    // The list does hold the subscription here, so just the missing permission request is checked.
    expect(android.messaging.calls).not.toContain('permission');

    // With 'notAndroid' the set-up returns right after the permission, so no subscription follows
    // even though the stored choice is true.
    const ios = await run(true, 'notAndroid', 'ios');
    expect(ios.localNotifications.channels).toEqual([]);
    expect(ios.messaging.calls).toEqual(['permission']);
  });

  it('passes a failed subscription on and stores nothing', async () => {
    const storage = new MemoryKeyValueStorage();
    const messaging = recordingMessaging('available');
    // The storage is empty, the one state in which a successful subscription would be followed by
    // a write; the rejection leaves the set-up before that point.
    messaging.topicCall = 'fails';
    await expect(
      setUpPushNotifications({
        messaging,
        localNotifications: recordingLocalNotifications(),
        preferences: new Preferences(storage),
        os: 'android',
      }),
    ).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(storage.items.has(PREF_PUSH_NOTI)).toBe(false);
  });
});
