import type { LiveKind, ResultsRepository } from './db/resultsRepository';
import type { PublishOutcome } from './http/createRequestHandler';
import { BANGKOK_UTC_OFFSET, isCalendarDate, localTime, weekdayName } from './market/localTime';
import type { TimeSource } from './market/marketClock';
import type { Random } from './market/random';
import { closedLiveRecord, SetMarket } from './market/setMarket';
import { TaiwanMarket } from './market/taiwanMarket';
import type { LiveTwoDJson, TaiwanLiveJson } from './records';
import { readLiveTwoD, readTaiwanLive, RecordError } from './recordReaders';
import type { ResultBodies } from './resultBodies';
import { RecordFormatException } from '../src/results/jsonReading';
import { parseLiveTwoD } from '../src/results/liveTwoD';

export type LiveMarkets = {
  /** Moves the simulated markets to the time source's present (a no-op for a feed). */
  tick(): Promise<void>;
  /** Picks up live records and history written by other processes. */
  sync(): Promise<void>;
  publish(kind: LiveKind, json: unknown): Promise<PublishOutcome>;
};

async function stored<T>(repo: ResultsRepository, kind: LiveKind, read: (v: unknown) => T) {
  const text = await repo.liveRecord(kind);
  if (text === undefined) return null;
  try {
    return read(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The live records. With a time source the two markets are simulated and their closing results are
 * written to history; without one (a feed) they change only when an operator publishes.
 */
export async function createLiveMarkets(options: {
  repo: ResultsRepository;
  bodies: ResultBodies;
  time: TimeSource | null;
  random: Random;
  /** Only a feed takes published records: the simulator would overwrite them. */
  canPublish: boolean;
  /** Continue an unfinished day from the stored live record (real time only). */
  resume: boolean;
}): Promise<LiveMarkets> {
  const { repo, bodies, time, random, canPublish } = options;
  const today = localTime((time ?? Date.now)(), BANGKOK_UTC_OFFSET).date;
  const storedSet = await stored(repo, 'set', readLiveTwoD);
  const storedTaiwan = await stored(repo, 'taiwan', readTaiwanLive);
  const lastDay = (await repo.lastClosedTwoDDay(today)) ?? null;
  const lastTaiwanDay = (await repo.history('taiwan2ds'))[0] ?? null;
  const setMarket = new SetMarket(random, lastDay, options.resume ? storedSet : null);
  const taiwanMarket = new TaiwanMarket(random, storedTaiwan, lastTaiwanDay);

  const show = async (kind: LiveKind, record: LiveTwoDJson | TaiwanLiveJson) => {
    if (bodies.setLive(kind, record)) await repo.saveLiveRecord(kind, JSON.stringify(record));
  };

  let ticking: Promise<void> | null = null;
  const tickOnce = async () => {
    const now = time!();
    const set = setMarket.advance(now);
    const taiwan = taiwanMarket.advance(now);
    if (set.closedDay || taiwan.closedDay) {
      await repo.saveHistory({
        twods: set.closedDay ? [set.closedDay] : [],
        taiwan2ds: taiwan.closedDay ? [taiwan.closedDay] : [],
      });
      await bodies.loadHistory(repo);
    }
    await show('set', set.live);
    await show('taiwan', taiwan.live);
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
      if (!(await repo.changedElsewhere())) return;
      await bodies.loadHistory(repo);
      if (time) return;
      const set = await stored(repo, 'set', readLiveTwoD);
      const taiwan = await stored(repo, 'taiwan', readTaiwanLive);
      if (set) bodies.setLive('set', set);
      if (taiwan) bodies.setLive('taiwan', taiwan);
    },
    publish: async (kind, json) => {
      if (!canPublish) {
        return {
          status: 409,
          message: 'Live figures come from the simulator; run with MARKET_CLOCK=feed',
        };
      }
      try {
        if (kind === 'set') {
          // The app's own reader decides what it can show; ours then keeps the record canonical.
          parseLiveTwoD(json);
          await publishSet(readLiveTwoD(json));
        } else await publishTaiwan(readTaiwanLive(json));
      } catch (e) {
        if (e instanceof RecordError || e instanceof RecordFormatException) {
          return { status: 400, message: e.message };
        }
        throw e;
      }
      return { status: 204 };
    },
  };

  // A published closing record is the day's result: it goes into the history as well.
  const publishSet = async (record: LiveTwoDJson) => {
    await show('set', record);
    const date = record.final_out?.datetime.slice(0, 10) ?? '';
    if (record.market_status === 'Closed' && isCalendarDate(date)) {
      await repo.saveHistory({
        twods: [
          {
            date,
            weekday: weekdayName(date),
            first_out: record.first_out,
            final_out: record.final_out,
            first_modern: record.first_modern,
            first_internet: record.first_internet,
            final_modern: record.final_modern,
            final_internet: record.final_internet,
          },
        ],
      });
      await bodies.loadHistory(repo);
    }
  };
  const publishTaiwan = async (record: TaiwanLiveJson) => {
    await show('taiwan', record);
    const date = record.datetime.slice(0, 10);
    if (record.is_live !== 1 && isCalendarDate(date) && /^\d\d$/.test(record.result)) {
      await repo.saveHistory({ taiwan2ds: [{ date, result: record.result }] });
      await bodies.loadHistory(repo);
    }
  };

  if (time) {
    await markets.tick();
  } else {
    // Until the first publish, the feed shows the last closing figures.
    await show('set', storedSet ?? closedLiveRecord(lastDay));
    await show('taiwan', taiwanMarket.current);
  }
  return markets;
}
