/*
 * Holds the recorded announcements in memory, answers polls from them in pages by id, and hands
 * the undelivered ones to the sender one after another. A new announcement goes through the write
 * queue into the repository, which gives it its id; the list is then read again and the cached
 * pages are dropped. Delivery and polls look only at that in-memory list, which starts empty, so a
 * reload has to come before either can see anything.
 */
import type { AnnouncementRecord, ResultsRepository } from '../db/resultsRepository';
import type { WriteQueue } from '../db/writeQueue';
import { prepareBody } from '../http/preparedBody';
import type { RouteAnswer } from '../http/routes';
import type { AnnouncementsJson } from '../records';
import type { AnnouncementSender } from './announcementSender';
import type { KeyedAnnouncement } from './resultAnnouncements';

const PAGE = 20;
const MAX_CACHED_PAGES = 256;
// A poll should see a new announcement within its own interval: no shared caching.
const CACHE_CONTROL = 'private, no-cache';
const RETRY_FIRST_MS = 5_000;
const RETRY_MAX_MS = 300_000;

export type Announcer = {
  /** Records each new announcement (once per key, across restarts) and queues its delivery. */
  announce(list: KeyedAnnouncement[]): void;
  /** Sends what is recorded but not delivered (the writer process only). */
  deliver(): Promise<void>;
  /** Picks up announcements recorded by other processes (an import). */
  reload(): Promise<void>;
  /** `announcements?after=<id>`. */
  resolve(query: string): RouteAnswer;
};

/** Reads "after": absent means from the start; anything but one non-negative integer is refused. */
function afterOf(query: string): number | null {
  const values = new URLSearchParams(query).getAll('after');
  if (values.length === 0) return 0;
  // A repeated, empty, signed or fractional value gives null, which becomes a 400. Fifteen digits
  // stay below 2^53, so Number keeps the id exact.
  if (values.length > 1 || !/^\d{1,15}$/.test(values[0])) return null;
  return Number(values[0]);
}

export function createAnnouncer(o: {
  repo: ResultsRepository;
  writes: WriteQueue;
  sender: AnnouncementSender;
  /** Whether this process sends (a cluster's readers only serve). */
  delivers: boolean;
  wallClock: () => number;
  log: (line: string) => void;
}): Announcer {
  let all: AnnouncementRecord[] = [];
  // Keys already queued by this process. The set is empty after a restart; a key recorded earlier
  // is then stopped by the repository, whose undefined id skips the reload.
  const known = new Set<string>();
  // Prepared answers by their "after" value. Each is a snapshot of the list, so a reload must
  // clear them or polls would miss new announcements.
  const pages = new Map<number, RouteAnswer>();
  let delivering: Promise<void> | null = null;
  let retryAt = 0;
  let failures = 0;

  const reload = async () => {
    all = await o.repo.announcements(0);
    pages.clear();
  };

  const deliverOnce = async () => {
    if (o.wallClock() < retryAt) return;
    for (const a of all.filter((x) => !x.delivered)) {
      try {
        await o.sender.send({ title: a.title, body: a.body, data: a.data });
      } catch (e) {
        failures += 1;
        // Doubles with each failure in a row: 5 s, 10 s, 20 s and so on; the seventh would be 320
        // s and is capped at 300 s.
        const wait = Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** (failures - 1));
        retryAt = o.wallClock() + wait;
        o.log(
          `announcement ${a.id} not sent (${(e as Error).message}); retrying in ${wait / 1000} s`,
        );
        // Ends the run, so this announcement and those after it stay undelivered until a call
        // after retryAt starts again from the list.
        return;
      }
      failures = 0;
      a.delivered = true;
      o.writes.enqueue(`announcement ${a.id} delivery mark`, () =>
        o.repo.markDelivered(a.id, new Date(o.wallClock()).toISOString()),
      );
    }
  };

  return {
    announce: (list) => {
      for (const a of list) {
        if (known.has(a.key)) continue;
        known.add(a.key);
        o.writes.enqueue(`announcement ${a.key}`, async () => {
          const id = await o.repo.recordAnnouncement(a.key, {
            title: a.title,
            body: a.body,
            data: a.data,
            sentAt: new Date(o.wallClock()).toISOString(),
          });
          if (id !== undefined) await reload();
        });
      }
    },
    deliver: async () => {
      if (!o.delivers) return;
      // Calls made during a run share its promise, so two runs never send the same list side by
      // side.
      delivering ??= deliverOnce().finally(() => (delivering = null));
      await delivering;
    },
    reload,
    resolve: (query) => {
      const after = afterOf(query);
      if (after === null) return { status: 400, message: 'after must be a whole number ≥ 0' };
      let page = pages.get(after);
      if (!page) {
        const body: AnnouncementsJson = {
          announcements: all
            .filter((a) => a.id > after)
            .slice(0, PAGE)
            .map(({ id, title, body: text, data, sentAt }) => ({
              id,
              title,
              body: text,
              data,
              sentAt,
            })),
        };
        // The caller chooses "after", so the number of different pages is bounded by emptying the
        // whole cache at the limit.
        if (pages.size >= MAX_CACHED_PAGES) pages.clear();
        page = prepareBody(body, CACHE_CONTROL);
        pages.set(after, page);
      }
      return page;
    },
  };
}
