/*
 * Delivers messages through a recording messaging service to the foreground listener, with a real
 * ResultNotices between it and the recorded notifications. The listener drops messages without an
 * Android part; the others join the queue of ResultNotices, which shows them one by one. Delivery
 * does not wait for that queue, so the tests let pending work run before they look at the outcome.
 */
import type { PushMessage } from '../platform/messaging/messaging';
import { Preferences } from '../platform/preferences/preferences';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { recordingLocalNotifications } from '../testing/recordingLocalNotifications';
import { recordingMessaging } from '../testing/recordingMessaging';
import { silentChannel } from './pushChannels';
import { ResultNotices } from './resultNotices';
import { listenToForegroundMessages } from './showForegroundNotification';

/**
 * Without data the key falls back to the messageId, here the title, so two different titles count
 * as two results. The channelId 'x' must not show up later: notices go out on the silent channel
 * whatever the message names.
 */
const result = (title: string): PushMessage => ({
  messageId: title,
  notification: { title, body: 'SET 1,452.31 Value 41,237.55', android: { channelId: 'x' } },
});

function listening() {
  const messaging = recordingMessaging();
  const notifications = recordingLocalNotifications();
  const errors: unknown[] = [];
  const notices = new ResultNotices(
    new Preferences(new MemoryKeyValueStorage()),
    notifications,
    (e) => errors.push(e),
  );
  const stop = listenToForegroundMessages(notices, messaging);
  return { messaging, notifications, errors, stop };
}

describe('foreground messages', () => {
  it('show each message as its own silent notification', async () => {
    const { messaging, notifications, stop } = listening();
    messaging.deliver(result('2D 12:01 PM: 47'));
    messaging.deliver(result('2D 4:30 PM: 17'));
    // setImmediate fires after the pending promise callbacks, by which time the in-memory
    // preference reads and both shows are through.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifications.shown).toHaveLength(2);
    const [first, second] = notifications.shown;
    expect(first.id).not.toBe(second.id);
    for (const notice of notifications.shown) {
      expect(notice).toMatchObject({
        title: expect.stringMatching(/^2D /),
        body: 'SET 1,452.31 Value 41,237.55',
        channel: silentChannel(),
      });
    }
    expect(silentChannel()).toMatchObject({
      id: 'silent channel id',
      name: 'Silent Notifications',
      description: 'This channel is used for silent notifications.',
      importance: 'max',
      sound: null,
      vibration: true,
      lights: false,
      badge: true,
    });
    stop();
    messaging.deliver(result('3D: 123'));
    // The same wait as before, so that a notice slipping past the stop would have had time to
    // appear.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifications.shown).toHaveLength(2);
  });

  // Both stop at the listener's check for notification.android: the first has no notification at
  // all, the second has one without that part.
  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { result: '47' } }],
    ['a notification without an Android part', { notification: { title: 'iOS shows it' } }],
  ])('show nothing for %s', async (_, message) => {
    const { messaging, notifications } = listening();
    messaging.deliver(message);
    await Promise.resolve();
    expect(notifications.shown).toEqual([]);
  });

  it('log a notification the system refused and go on with the next', async () => {
    const { messaging, notifications, errors } = listening();
    // Only the first call rejects; later ones fall through to the recording show wrapped here.
    // Replacing the property works because ResultNotices holds this same object and looks show up
    // at each call.
    notifications.show = jest
      .fn(notifications.show)
      .mockRejectedValueOnce(new Error('channel blocked'));
    messaging.deliver(result('first'));
    messaging.deliver(result('second'));
    await new Promise((resolve) => setImmediate(resolve));
    // The queue catches each failure and passes it to the logger, so the chain is resolved again
    // when the second message's turn comes.
    expect(errors).toEqual([new Error('channel blocked')]);
    expect(notifications.shown.map((notice) => notice.title)).toEqual(['second']);
  });
});
