import type { Announcer } from './announcements/announcer';
import { correctionAnnouncements, twoDAnnouncements } from './announcements/resultAnnouncements';
import type { HistoryBatch, LiveKind, ResultsRepository } from './db/resultsRepository';
import { isBusy, retryWhileBusy } from './db/retryWhileBusy';
import type { WriteQueue } from './db/writeQueue';
import type { PublishOutcome } from './http/routes';
import { BANGKOK_UTC_OFFSET, isCalendarDate, localTime, weekdayName } from './market/localTime';
import type { TimeSource } from './market/marketClock';
import { judgePublish } from './market/publishRules';
import type { Random } from './market/random';
import { closedLiveRecord, SetMarket } from './market/setMarket';
import { TaiwanMarket } from './market/taiwanMarket';
import type { LiveTwoDJson, TaiwanLiveJson, TwoDDayJson } from './records';
import { readLiveTwoD, readTaiwanLive, readTwoDDay, RecordError } from './recordReaders';
import type { ResultBodies } from './resultBodies';
import { readTwoDDay as appReadTwoDDay } from '../src/history/readTwoDDay';
import { RecordFormatException } from '../src/core/jsonReading';
import { parseLiveTwoD } from '../src/results/liveTwoD';

export type LiveMarkets = {
  /** Moves the simulated markets to the time source's present (a no-op for a feed). */
  tick(): Promise<void>;
  /** Picks up live records and history written by other processes. */
  sync(): Promise<void>;
  publish(kind: LiveKind, json: unknown): Promise<PublishOutcome>;
};

// An operator's publish waits this long for a lock before it is answered 503.
const PUBLISH_LOCK_WAIT_MS = 10_000;

async function stored<T>(repo: ResultsRepository, kind: LiveKind, read: (v: unknown) => T) {
  const text = await repo.liveRecord(kind);
  if (text === undefined) return null;
  try {
    return read(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The history day a live record fixes, if any. */
function dayOf(record: LiveTwoDJson): TwoDDayJson | null {
  const session = record.final_out ?? record.first_out;
  const date = session?.datetime.slice(0, 10) ?? '';
  if (!isCalendarDate(date)) return null;
  return {
    date,
    weekday: weekdayName(date),
    first_out: record.first_out,
    final_out: record.final_out,
    first_modern: record.first_modern,
    first_internet: record.first_internet,
    final_modern: record.final_modern,
    final_internet: record.final_internet,
  };
}

/** A day goes into the history only if both the history's rules and the app's reader take it. */
function checkedDay(day: TwoDDayJson): TwoDDayJson {
  const what = `history day ${day.date}`;
  const checked = readTwoDDay(day, what);
  try {
    appReadTwoDDay(checked);
  } catch (e) {
    throw new RecordError(what, (e as Error).message);
  }
  return checked;
}

/**
 * After a crash or a lost write, the stored live record may hold a fixed result that the history
 * lacks: write it.
 */
async function repairHistory(repo: ResultsRepository, live: LiveTwoDJson | null) {
  const day = live && dayOf(live);
  if (!day) return;
  const have = await repo.twoDDay(day.date);
  const missing = day.final_out ? !have?.final_out : !have;
  if (!missing) return;
  try {
    await repo.saveHistory({ twods: [checkedDay(day)] });
  } catch (e) {
    if (!(e instanceof RecordError)) throw e;
  }
}

/**
 * The live records. With a time source the two markets are simulated and their closing results are
 * written to history; without one (a feed) they change only when an operator publishes.
 */
export async function createLiveMarkets(options: {
  repo: ResultsRepository;
  bodies: ResultBodies;
  writes: WriteQueue;
  announcer: Announcer;
  time: TimeSource | null;
  log: (line: string) => void;
  random: Random;
  /** Only a feed takes published records: the simulator would overwrite them. */
  canPublish: boolean;
}): Promise<LiveMarkets> {
  const { repo, bodies, writes, announcer, time, random, canPublish, log } = options;
  const storedSet = await stored(repo, 'set', readLiveTwoD);
  const storedTaiwan = await stored(repo, 'taiwan', readTaiwanLive);
  if (time) await repairHistory(repo, storedSet);
  // Includes today: a day already closed is shown, never simulated again.
  const tomorrow = localTime((time ?? Date.now)() + 86_400_000, BANGKOK_UTC_OFFSET).date;
  const lastDay = (await repo.lastClosedTwoDDay(tomorrow)) ?? null;
  const lastTaiwanDay = (await repo.history('taiwan2ds'))[0] ?? null;
  const setMarket = new SetMarket(random, lastDay);
  const taiwanMarket = new TaiwanMarket(random, storedTaiwan, lastTaiwanDay);
  await bodies.loadHistory(repo);

  // The simulator shows first and keeps the stored copy (for a restart) as a write that waits.
  const showSimulated = (kind: LiveKind, record: LiveTwoDJson | TaiwanLiveJson) => {
    if (!bodies.setLive(kind, record)) return;
    const text = JSON.stringify(record);
    writes.enqueue(`live record ${kind}`, () => repo.saveLiveRecord(kind, text), true);
  };

  const saveClosedDays = (batch: HistoryBatch, what: string) =>
    writes.enqueue(what, async () => {
      await repo.saveHistory(batch);
      await bodies.loadHistory(repo);
    });

  let ticking: Promise<void> | null = null;
  const tickOnce = async () => {
    const now = time!();
    const date = localTime(now, BANGKOK_UTC_OFFSET).date;
    const set = setMarket.advance(now);
    const taiwan = taiwanMarket.advance(now);
    if (set.closedDay) saveClosedDays({ twods: [set.closedDay] }, `2D day ${set.closedDay.date}`);
    if (taiwan.closedDay) {
      saveClosedDays({ taiwan2ds: [taiwan.closedDay] }, `Taiwan day ${taiwan.closedDay.date}`);
    }
    showSimulated('set', set.live);
    showSimulated('taiwan', taiwan.live);
    announcer.announce(twoDAnnouncements(set.live, date));
    await writes.flush();
    await announcer.deliver();
  };

  const markets: LiveMarkets = {
    tick: async () => {
      if (!time) return;
      // One step at a time: a slow write must not let two steps interleave.
      while (ticking) await ticking;
      ticking = tickOnce().finally(() => (ticking = null));
      await ticking;
    },
    sync: async () => {
      await writes.flush();
      const elsewhere = await repo.changedElsewhere();
      // Unconditionally: a rebuild that failed after our own write is made good here.
      await bodies.loadHistory(repo);
      if (elsewhere) {
        await announcer.reload();
        if (!time) {
          const set = await stored(repo, 'set', readLiveTwoD);
          const taiwan = await stored(repo, 'taiwan', readTaiwanLive);
          if (set) bodies.setLive('set', set);
          if (taiwan) bodies.setLive('taiwan', taiwan);
        }
      }
      await announcer.deliver();
    },
    publish: async (kind, json) => {
      if (!canPublish) {
        return {
          status: 409,
          reason: 'Live figures come from the demo simulator; run without MARKET_CLOCK=demo',
        };
      }
      try {
        if (kind === 'set') {
          // The app's own reader decides what it can show; ours then keeps the record canonical.
          parseLiveTwoD(json);
          const correction = (json as { correction?: unknown }).correction === true;
          return await publishSet(readLiveTwoD(json), correction);
        }
        await publishTaiwan(readTaiwanLive(json));
      } catch (e) {
        if (e instanceof RecordError || e instanceof RecordFormatException) {
          return { status: 400, message: e.message };
        }
        if (isBusy(e)) return { status: 503, message: 'The database is busy; try again' };
        throw e;
      }
      return { status: 204 };
    },
  };

  // Stored first, then served: a failed write leaves the served answer as it was.
  const publishLive = async (
    kind: LiveKind,
    record: LiveTwoDJson | TaiwanLiveJson,
    batch?: HistoryBatch,
  ) => {
    const text = JSON.stringify(record);
    await retryWhileBusy(() => repo.saveLiveRecord(kind, text, batch), {
      giveUpAfterMs: PUBLISH_LOCK_WAIT_MS,
    });
    bodies.setLive(kind, record);
    if (batch) await bodies.loadHistory(repo);
  };

  // The push goes out behind the answer: the operator waits only for the record to be stored.
  const deliverBehind = () => {
    announcer.deliver().catch((e) => log(`announcement delivery failed: ${(e as Error).message}`));
  };

  // A published closing record is the day's result: it goes into the history as well.
  const publishSet = async (record: LiveTwoDJson, correction: boolean): Promise<PublishOutcome> => {
    const closes = record.market_status === 'Closed' && record.final_out ? dayOf(record) : null;
    const day = closes && checkedDay(closes);
    const verdict = judgePublish({
      record,
      day,
      stored: await stored(repo, 'set', readLiveTwoD),
      storedDay: day ? await repo.twoDDay(day.date) : undefined,
      correction,
    });
    if (verdict.kind === 'refused') return { status: verdict.status, reason: verdict.reason };
    const batch = day ? { twods: [day] } : undefined;
    if (verdict.kind === 'dayOnly') {
      await retryWhileBusy(() => repo.saveHistory(batch!), { giveUpAfterMs: PUBLISH_LOCK_WAIT_MS });
      await bodies.loadHistory(repo);
    } else {
      await publishLive('set', record, batch);
      // A corrected day's first announcement was made when it was fixed; only the change is new.
      if (verdict.corrected.length === 0) {
        announcer.announce(twoDAnnouncements(record, record.live_datetime.slice(0, 10)));
      }
    }
    if (day) announcer.announce(correctionAnnouncements(day, verdict.corrected));
    await writes.flush();
    deliverBehind();
    return { status: 204 };
  };
  const publishTaiwan = async (record: TaiwanLiveJson) => {
    const date = record.datetime.slice(0, 10);
    const closes = record.is_live !== 1 && isCalendarDate(date) && /^\d\d$/.test(record.result);
    await publishLive(
      'taiwan',
      record,
      closes ? { taiwan2ds: [{ date, result: record.result }] } : undefined,
    );
  };

  if (time) {
    await markets.tick();
  } else {
    // Until the first publish, the feed shows the last closing figures.
    bodies.setLive('set', storedSet ?? closedLiveRecord(lastDay));
    bodies.setLive('taiwan', taiwanMarket.current);
  }
  return markets;
}
