import type { AppLifecycle } from '../lifecycle/appLifecycle';
import type { Messaging, PlayServicesAnswer, PushMessage } from './messaging';
import type { Preferences } from '../preferences/preferences';

/** One result the bundled service announced to a topic. */
export interface Announcement {
  id: number;
  title: string;
  body: string;
  data: Record<string, string>;
  sentAt: string;
}

/** The bundled service's announcements to one topic, oldest first, after a given id. */
export interface AnnouncementFeed {
  topic: string;
  fetchAfter(afterId: number): Promise<Announcement[]>;
}

export interface LocalMessagingOptions {
  preferences: Preferences;
  lifecycle: AppLifecycle;
  playServices: PlayServicesAnswer;
  /** Local mode only: polled while someone listens and the app is in front. */
  feed?: AnnouncementFeed;
  pollMs?: number;
}

export interface LocalMessaging extends Messaging {
  /** Hands a message to the foreground listeners, as a push arriving now would be. */
  deliver(message: PushMessage): void;
}

// Once a minute, and at once on each return to the front: a stand-in for pushes must not cost
// the phone a request every few seconds on top of the live figures.
export const ANNOUNCEMENT_POLL_MS = 60_000;
/** Enough pages to skip any backlog; each page is a few hundred bytes. */
const MAX_BASELINE_PAGES = 50;

export function localTopicKey(topic: string): string {
  return `pref_local_topic_${topic}`;
}

/** What FCM hands an Android phone for a notification message. */
export function announcementMessage(announcement: Announcement): PushMessage {
  return {
    messageId: `announcement-${announcement.id}`,
    notification: { title: announcement.title, body: announcement.body, android: {} },
    data: announcement.data,
  };
}

/**
 * Stands in for cloud messaging: subscriptions are recorded in preferences, and with a feed the
 * bundled service's announcements reach the foreground listeners. Like FCM it delivers only what
 * was sent after the subscription, and it asks only while the app is in front.
 */
export function createLocalMessaging(options: LocalMessagingOptions): LocalMessaging {
  const { preferences, lifecycle, feed } = options;
  const pollMs = options.pollMs ?? ANNOUNCEMENT_POLL_MS;
  const listeners = new Set<(message: PushMessage) => void>();
  let inFront = true;
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopLifecycle: (() => void) | undefined;
  let cursor: number | undefined;
  let polling = false;

  const deliver = (message: PushMessage) => {
    for (const listener of [...listeners]) listener(message);
  };

  async function skipBacklog(source: AnnouncementFeed): Promise<number> {
    let last = 0;
    for (let page = 0; page < MAX_BASELINE_PAGES; page += 1) {
      const announcements = await source.fetchAfter(last);
      if (announcements.length === 0) break;
      last = Math.max(last, ...announcements.map((announcement) => announcement.id));
    }
    return last;
  }

  async function poll(source: AnnouncementFeed): Promise<void> {
    if (polling) return;
    polling = true;
    try {
      if ((await preferences.getBool(localTopicKey(source.topic))) !== true) {
        cursor = undefined;
        return;
      }
      if (cursor === undefined) {
        cursor = await skipBacklog(source);
        return;
      }
      for (const announcement of await source.fetchAfter(cursor)) {
        if (announcement.id <= cursor) continue;
        cursor = announcement.id;
        if (listeners.size > 0 && inFront) deliver(announcementMessage(announcement));
      }
    } catch {
      // the service may be down for a while: the next tick asks again from the same place
    } finally {
      polling = false;
    }
  }

  function updatePolling(): void {
    const wanted = feed !== undefined && listeners.size > 0 && inFront;
    if (wanted && !timer && feed) {
      void poll(feed);
      timer = setInterval(() => void poll(feed), pollMs);
    } else if (!wanted && timer) {
      clearInterval(timer);
      timer = undefined;
    }
  }

  return {
    async playServicesAvailability() {
      return options.playServices;
    },
    async requestPermission() {},
    subscribeToTopic: (topic) => preferences.setBool(localTopicKey(topic), true),
    unsubscribeFromTopic: (topic) => preferences.setBool(localTopicKey(topic), false),
    onForegroundMessage(listener) {
      listeners.add(listener);
      stopLifecycle ??= lifecycle.subscribe((state) => {
        if (state !== 'resumed' && state !== 'paused') return;
        inFront = state === 'resumed';
        updatePolling();
      });
      updatePolling();
      return () => {
        listeners.delete(listener);
        updatePolling();
      };
    },
    setBackgroundMessageHandler() {},
    // its messages only ever show as the app's own notifications
    onNotificationOpened: () => () => {},
    deliver,
  } satisfies LocalMessaging;
}
