import { ManualLifecycle } from '../../testing/manualLifecycle';
import { MemoryKeyValueStorage } from '../../testing/memoryKeyValueStorage';
import type { PushMessage } from './messaging';
import { createLocalMessaging, localTopicKey, type Announcement } from './messagingLocal';
import { Preferences } from '../preferences/preferences';

const announcement = (id: number): Announcement => ({
  id,
  title: `2D 12:01 PM: ${id}`,
  body: 'SET 1,449.64 Value 20,114.24',
  data: { kind: 'twod' },
  sentAt: '2026-12-18T05:31:01.000Z',
});

/** A feed over a growing list, pages of at most 2, recording each "after". */
function feed(list: Announcement[]) {
  const asked: number[] = [];
  return {
    asked,
    topic: 'thz',
    // Pages of two make a backlog of three take several requests, so the paging itself is tested.
    fetchAfter: async (after: number) => {
      asked.push(after);
      return list.filter((a) => a.id > after).slice(0, 2);
    },
  };
}

function setUp(list: Announcement[], subscribed = true) {
  const storage = new MemoryKeyValueStorage();
  // Put straight into storage, as if left by an earlier run. Without it the key is absent, which
  // counts as unsubscribed just like 'false'.
  if (subscribed) storage.items.set(localTopicKey('thz'), 'true');
  const lifecycle = new ManualLifecycle();
  const source = feed(list);
  const messaging = createLocalMessaging({
    preferences: new Preferences(storage),
    lifecycle,
    playServices: 'available',
    feed: source,
    pollMs: 15_000,
  });
  const received: PushMessage[] = [];
  return { storage, lifecycle, source, messaging, received };
}

// The fake clock must be in place before a listener starts the interval. The async advance calls
// also let the awaited preference and feed promises settle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('local messaging', () => {
  it('records topic calls in preferences', async () => {
    const { messaging, storage } = setUp([], false);
    await messaging.subscribeToTopic('thz');
    expect(storage.items.get('pref_local_topic_thz')).toBe('true');
    await messaging.unsubscribeFromTopic('thz');
    expect(storage.items.get('pref_local_topic_thz')).toBe('false');
  });

  it('skips what was announced before, then delivers each new announcement once, oldest first', async () => {
    const list = [1, 2, 3].map(announcement);
    const { messaging, source, received } = setUp(list);
    messaging.onForegroundMessage((message) => received.push(message));
    // No interval tick is due yet: this only lets the poll started by the new listener finish.
    await jest.advanceTimersByTimeAsync(0);
    // After 0 come 1 and 2, after 2 comes 3, and after 3 an empty page ends the backlog. The place
    // is now 3 and nothing was delivered.
    expect(source.asked).toEqual([0, 2, 3]);
    expect(received).toEqual([]);

    list.push(announcement(4), announcement(5));
    // This tick asks after 3 and gets 4 and 5, which moves the place to 5.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(received.map((m) => m.messageId)).toEqual(['announcement-4', 'announcement-5']);
    expect(received[0]).toEqual({
      messageId: 'announcement-4',
      notification: { title: '2D 12:01 PM: 4', body: 'SET 1,449.64 Value 20,114.24', android: {} },
      data: { kind: 'twod' },
    });
    await jest.advanceTimersByTimeAsync(15_000);
    expect(received).toHaveLength(2);
  });

  it('asks only while the app is in front and someone listens', async () => {
    const { messaging, source, lifecycle } = setUp([]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(source.asked).toEqual([]);

    const stop = messaging.onForegroundMessage(() => {});
    await jest.advanceTimersByTimeAsync(30_000);
    // One request at once, then one each at 15 and 30 seconds. The empty backlog left the place at
    // 0, which counts as a known place, so it is not read again.
    expect(source.asked).toHaveLength(3);

    lifecycle.emit('paused');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(source.asked).toHaveLength(3);

    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    // Coming back to the front polls at once instead of waiting out an interval.
    expect(source.asked).toHaveLength(4);

    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(source.asked).toHaveLength(4);
  });

  it('hears nothing while unsubscribed, and nothing sent before a new subscription', async () => {
    const list = [announcement(1)];
    const { messaging, source, received } = setUp(list, false);
    messaging.onForegroundMessage((message) => received.push(message));
    list.push(announcement(2));
    await jest.advanceTimersByTimeAsync(15_000);
    // The subscription is read before the feed is asked, so an unsubscribed topic costs no
    // request.
    expect(source.asked).toEqual([]);

    await messaging.subscribeToTopic('thz');
    // The first tick after subscribing only skips the backlog, here 1 and 2. Announcement 3 has to
    // be added after it, or it would be skipped as well.
    await jest.advanceTimersByTimeAsync(15_000);
    list.push(announcement(3));
    await jest.advanceTimersByTimeAsync(15_000);
    expect(received.map((m) => m.messageId)).toEqual(['announcement-3']);
  });

  it('keeps its place when the service is down for a while', async () => {
    const list = [announcement(1)];
    const { messaging, source, received } = setUp(list);
    messaging.onForegroundMessage((message) => received.push(message));
    await jest.advanceTimersByTimeAsync(0);
    const fetchAfter = source.fetchAfter;
    // The poll looks up fetchAfter on this object at every request, so swapping it here takes
    // effect from the next tick.
    source.fetchAfter = () => Promise.reject(new Error('offline'));
    list.push(announcement(2));
    await jest.advanceTimersByTimeAsync(15_000);
    source.fetchAfter = fetchAfter;
    // The failed tick left the place at 1, so this one asks after 1 and still finds announcement
    // 2.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(received.map((m) => m.messageId)).toEqual(['announcement-2']);
  });
});
