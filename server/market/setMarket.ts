/*
 * Simulates the SET index and traded value through a Bangkok trading day and derives the 2D
 * results from them. Each call to advance converts the time, finishes a day the clock has left,
 * then opens or continues the current one; walk does the trading and fixes results as their times
 * pass. The open day holds raw numbers in hundredths, which become text only when a record is
 * built. The last closed day supplies both the record shown before the open and the next day's
 * starting index. All randomness comes from one injected generator, so the order and number of
 * draws are part of the outcome.
 */
import type { DaySessionsJson, LiveTwoDJson, SessionJson, TwoDDayJson } from '../records';
import { BANGKOK_UTC_OFFSET, hm, localTime, stampText, weekdayName } from './localTime';
import type { Random } from './random';
import { isSetTradingDay } from './tradingCalendar';
import { figureHundredths, figureText, twoDNumber } from './twoDRule';

// Bangkok times of the trading day, in seconds since midnight.
export const SET_SCHEDULE = {
  morningOpen: hm(9, 30),
  firstOut: hm(12, 1),
  afternoonOpen: hm(14, 0),
  finalOut: hm(16, 30),
};

const START_INDEX = 140_000; // 1,400.00
/**
 * Scaled by the square root of elapsed seconds: the day's 18,060 trading seconds give a typical
 * move of about 1,344 hundredths, or 13.44 points.
 */
const INDEX_SIGMA_PER_SECOND = 10; // hundredths of a point
/**
 * Over 18,060 trading seconds this makes 4,695,600 hundredths, or 46,956.00, before the day's own
 * rate and noise.
 */
const VALUE_PER_SECOND = 260; // hundredths of a million baht

/**
 * The day being simulated. index and value are in hundredths and may carry fractions; seconds is
 * how far the day has been walked. The nullable fields stay null until their moment passes and are
 * then set once.
 */
type Day = {
  date: string;
  seconds: number;
  index: number;
  value: number;
  valueRate: number;
  firstOut: SessionJson | null;
  finalOut: SessionJson | null;
  firstModern: string;
  firstInternet: string;
  finalModern: string | null;
  finalInternet: string | null;
};

/**
 * closedDay is present only on a step that fixed a final result, and may belong to an earlier date
 * than live.
 */
export type SetMarketStep = { live: LiveTwoDJson; closedDay?: TwoDDayJson };

/**
 * The simulated SET trading day. `advance` is given the time and returns the live record for it;
 * the day's history record comes out once, when the 4:30 PM result is fixed.
 */
export class SetMarket {
  private day: Day | null = null;

  constructor(
    private readonly random: Random,
    private lastClosed: TwoDDayJson | null,
  ) {}

  advance(now: number): SetMarketStep {
    const { date, seconds } = localTime(now, BANGKOK_UTC_OFFSET);
    let closedDay: TwoDDayJson | undefined;
    const day = this.day;
    // A smaller seconds on the same date means the clock went backwards, which a walked day cannot
    // follow.
    if (day && (day.date !== date || seconds < day.seconds)) {
      // The clock left the day (next day, or the demo loop started over): finish it first.
      if (!day.finalOut) closedDay = this.walk(day, SET_SCHEDULE.finalOut);
      this.day = null;
    }
    // A day already closed (found in the history at start) is shown, never simulated again.
    const closedToday = !this.day && this.lastClosed?.date === date;
    // No day is opened on these paths, so nothing is drawn from the generator. A closedDay from
    // finishing the old day is still passed on.
    if (!isSetTradingDay(date) || seconds < SET_SCHEDULE.morningOpen || closedToday) {
      return { live: closedLiveRecord(this.lastClosed), closedDay };
    }
    if (!this.day) this.day = this.openDay(date);
    // The fallback keeps the record of a day finished above when today's walk closes nothing.
    closedDay = this.walk(this.day, seconds) ?? closedDay;
    return { live: liveRecord(this.day), closedDay };
  }

  /**
   * Starts at the previous final index, or at START_INDEX without one. The day's trading rate is
   * drawn between 0.7 and 1.3 times the base, 182 to 338 hundredths per second.
   */
  private openDay(date: string): Day {
    const r = this.random;
    const close = this.lastClosed?.final_out?.set;
    return {
      date,
      seconds: SET_SCHEDULE.morningOpen,
      index: close ? figureHundredths(close) : START_INDEX,
      value: 0,
      valueRate: VALUE_PER_SECOND * (0.7 + 0.6 * r.next()),
      firstOut: null,
      finalOut: null,
      firstModern: r.digits(3),
      firstInternet: r.digits(3),
      finalModern: null,
      finalInternet: null,
    };
  }

  /** Moves the day forward to `seconds`, fixing each result it passes. */
  private walk(day: Day, seconds: number): TwoDDayJson | undefined {
    const s = SET_SCHEDULE;
    // Trades from where the day stands up to until. The index may fall, but the clamp at zero
    // keeps the total value from shrinking. Each call draws fresh noise, so splitting a span into
    // more steps gives different figures for the same seed.
    const trade = (until: number) => {
      const dt = until - day.seconds;
      if (dt <= 0) return;
      day.index += this.random.normal() * INDEX_SIGMA_PER_SECOND * Math.sqrt(dt);
      day.value += Math.max(0, day.valueRate * dt * (1 + 0.3 * this.random.normal()));
      day.seconds = until;
    };
    if (day.seconds < s.firstOut) {
      // Stops at 12:01 even when the target is later, so a long jump fixes the first result from
      // figures at that time.
      trade(Math.min(seconds, s.firstOut));
      if (seconds >= s.firstOut) day.firstOut = session(day, s.firstOut);
    }
    if (seconds >= s.afternoonOpen && day.finalModern === null) {
      // Skips the intermission; otherwise the next trade would count 12:01 to 14:00 as trading
      // time.
      day.seconds = s.afternoonOpen;
      day.finalModern = this.random.digits(3);
      day.finalInternet = this.random.digits(3);
    }
    if (day.seconds >= s.afternoonOpen && day.seconds < s.finalOut) {
      trade(Math.min(seconds, s.finalOut));
      if (seconds >= s.finalOut) {
        day.finalOut = session(day, s.finalOut);
        // Set before returning, so this day becomes the record shown from now on and the next
        // day's starting index.
        this.lastClosed = historyRecord(day);
        return this.lastClosed;
      }
    }
    // Moves the time on through the intermission and after the close, where trade does not, so
    // statusAt sees the current time.
    day.seconds = Math.max(day.seconds, seconds);
    return undefined;
  }
}

/**
 * Computes the result from the formatted texts, so it agrees with the figures published beside it.
 */
function session(day: Day, at: number): SessionJson {
  const set = figureText(day.index);
  const value = figureText(day.value);
  return { datetime: stampText(day.date, at), result: twoDNumber(set, value), set, value };
}

function daySessions(day: Day): DaySessionsJson {
  return {
    first_out: day.firstOut,
    final_out: day.finalOut,
    first_modern: day.firstModern,
    first_internet: day.firstInternet,
    final_modern: day.finalModern,
    final_internet: day.finalInternet,
  };
}

function historyRecord(day: Day): TwoDDayJson {
  return { date: day.date, weekday: weekdayName(day.date), ...daySessions(day) };
}

/**
 * Each boundary belongs to the later phase: 12:01:00 is already "Intermission". Times before the
 * open are not handled because advance never walks a day there.
 */
function statusAt(seconds: number): string {
  const s = SET_SCHEDULE;
  if (seconds < s.firstOut) return 'Open(I)';
  if (seconds < s.afternoonOpen) return 'Intermission';
  if (seconds < s.finalOut) return 'Open(II)';
  return 'Closed';
}

function liveRecord(day: Day): LiveTwoDJson {
  const status = statusAt(day.seconds);
  // During the break and after the close the record repeats the fixed session, including its
  // timestamp; while open, figures and result come from the running day.
  const fixed =
    status === 'Closed' ? day.finalOut : status === 'Intermission' ? day.firstOut : null;
  const set = fixed?.set ?? figureText(day.index);
  const value = fixed?.value ?? figureText(day.value);
  return {
    live_set: set,
    live_value: value,
    live_datetime: fixed?.datetime ?? stampText(day.date, day.seconds),
    market_status: status,
    live_result: fixed?.result ?? twoDNumber(set, value),
    ...daySessions(day),
  };
}

/** Outside trading hours the live record repeats the last closed day. */
export function closedLiveRecord(day: TwoDDayJson | null): LiveTwoDJson {
  // Without a closed day or a final result, the figures become "--" placeholders and the timestamp
  // is empty.
  const final = day?.final_out ?? null;
  return {
    live_set: final?.set ?? '--',
    live_value: final?.value ?? '--',
    live_datetime: final?.datetime ?? '',
    market_status: 'Closed',
    live_result: final?.result ?? '--',
    first_out: day?.first_out ?? null,
    final_out: final,
    first_modern: day?.first_modern ?? null,
    first_internet: day?.first_internet ?? null,
    final_modern: day?.final_modern ?? null,
    final_internet: day?.final_internet ?? null,
  };
}
