import { t, type MessageKey } from '../core/i18n';
import type { LocalNotifications } from '../platform/localNotifications/localNotifications';
import type { PushMessage } from '../platform/messaging/messaging';
import type { Preferences } from '../platform/preferences/preferences';
import type { LiveTwoD, SessionResult } from '../results/liveTwoD';
import { silentChannel } from './pushChannels';
import { PREF_PUSH_NOTI } from './pushTopic';

/** One announced result: `key` names the result, so the poll and a push agree on it. */
export interface ResultNotice {
  key: string;
  title: string;
  body: string;
}

/** The keys of the results this device has announced (or found already on screen). */
export const PREF_ANNOUNCED_RESULTS = 'pref_announced_results';
// a few days of sessions: enough to know every result a record or a late push can still carry
const KEPT_KEYS = 40;

const SESSIONS: readonly ['firstOut' | 'finalOut', string, MessageKey][] = [
  ['firstOut', '12:01', 'results.morningSession'],
  ['finalOut', '16:30', 'results.eveningSession'],
];

const DATE = /^\d{4}-\d\d-\d\d/;

function sessionNotice(s: SessionResult | undefined, session: string, label: MessageKey) {
  if (!s || s.result === '--' || !DATE.test(s.datetime)) return [];
  return [
    {
      key: `twod:${s.datetime.slice(0, 10)}:${session}`,
      title: t('notices.sessionTitle', { session: t(label), result: s.result }),
      body: t('notices.sessionBody', { set: s.set, value: s.value }),
    },
  ];
}

/**
 * The session results a live record carries, in the language shown; in English worded as the
 * service announces them.
 */
export function sessionNotices(record: LiveTwoD): ResultNotice[] {
  return SESSIONS.flatMap(([field, session, label]) =>
    sessionNotice(record[field], session, label),
  );
}

/** The result a push announces, under the same key as the poll's; a correction is its own. */
export function pushNotice(message: PushMessage): ResultNotice | undefined {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  const data = message.data ?? {};
  if (data.correction !== undefined) return { key: `correction:${title}`, title, body };
  if (data.kind === 'twod' && data.date && data.session) {
    return { key: `twod:${data.date}:${data.session}`, title, body };
  }
  if (data.kind === 'thai' && data.date) return { key: `thai:${data.date}`, title, body };
  return message.messageId ? { key: `message:${message.messageId}`, title, body } : undefined;
}

/**
 * Announces each result once on this device, whichever brings it first: the live poll or a push.
 * The results a first record already carries are on screen, not news. Notices go out one after
 * another, each under its own id, so none replaces another.
 */
export class ResultNotices {
  private seen: Promise<string[]> | undefined;
  private baseline = true;
  private queue: Promise<void> = Promise.resolve();
  private shown = 0;
  private readonly runStamp = Date.now().toString(36);

  constructor(
    private readonly preferences: Preferences,
    private readonly notifications: LocalNotifications,
    private readonly logError: (error: unknown) => void,
  ) {}

  /** A record the service sent: its newly fixed session results are announced. */
  fromLive(record: LiveTwoD): Promise<void> {
    const quiet = this.baseline;
    this.baseline = false;
    return this.enqueue(sessionNotices(record), quiet);
  }

  /** A push that arrived while the app is in front. */
  fromPush(message: PushMessage): Promise<void> {
    const notice = pushNotice(message);
    if (notice) return this.enqueue([notice], false);
    this.queue = this.queue.then(() => this.show(message.notification ?? {})).catch(this.logError);
    return this.queue;
  }

  private enqueue(notices: ResultNotice[], quiet: boolean): Promise<void> {
    this.queue = this.queue.then(() => this.announce(notices, quiet)).catch(this.logError);
    return this.queue;
  }

  private async announce(notices: ResultNotice[], quiet: boolean): Promise<void> {
    const seen = await (this.seen ??= this.readSeen());
    const fresh = notices.filter((n) => !seen.includes(n.key));
    if (fresh.length === 0) return;
    seen.push(...fresh.map((n) => n.key));
    seen.splice(0, Math.max(0, seen.length - KEPT_KEYS));
    void this.preferences.setText(PREF_ANNOUNCED_RESULTS, JSON.stringify(seen));
    if (quiet || (await this.preferences.getBool(PREF_PUSH_NOTI)) === false) return;
    for (const notice of fresh) await this.show(notice);
  }

  private show(notice: { title?: string; body?: string }): Promise<void> {
    this.shown += 1;
    return this.notifications.show({
      id: `result-${this.runStamp}-${this.shown}`,
      title: notice.title,
      body: notice.body,
      channel: silentChannel(),
    });
  }

  private async readSeen(): Promise<string[]> {
    try {
      const list: unknown = JSON.parse(
        (await this.preferences.getText(PREF_ANNOUNCED_RESULTS)) ?? '[]',
      );
      return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }
}
