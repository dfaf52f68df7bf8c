/*
 * Simulates the Taiwan index and traded value on Taipei time, with one session a day and one 2D
 * result at its close. The constructor restores or makes up the latest closing figures, and
 * advance then opens, trades and finishes days as the clock moves. trade is where a running day's
 * figures change: it replaces the shared latest record and returns a history entry once the close
 * is reached. That latest record also gives the next day its starting index.
 */
import type { TaiwanDayJson, TaiwanLiveJson } from '../records';
import { TAIPEI_UTC_OFFSET, hm, localTime, stampText } from './localTime';
import type { Random } from './random';
import { isTaiwanTradingDay } from './tradingCalendar';
import { figureHundredths, figureText, twoDNumber } from './twoDRule';

// TAIEX trading hours, Taipei time, in seconds since midnight.
export const TAIWAN_SCHEDULE = { open: hm(9, 0), close: hm(13, 30) };

const START_INDEX = 2_000_000; // 20,000.00
/**
 * In hundredths of a point, scaled by the square root of time: 16,200 trading seconds give a
 * typical move of about 191 points.
 */
const INDEX_SIGMA_PER_SECOND = 150;
/**
 * A full session of 16,200 seconds gives 356,400 hundredths, or 3,564.00, before noise.
 */
const VALUE_PER_SECOND = 22; // hundredths of 100 million NT$

/**
 * index and value are in hundredths; seconds is how far the day has been traded; closed stops
 * further trading.
 */
type Day = { date: string; seconds: number; index: number; value: number; closed: boolean };

export type TaiwanMarketStep = { live: TaiwanLiveJson; closedDay?: TaiwanDayJson };

/** The simulated TAIEX day: "is_live" 1 while open, the closing figures otherwise. */
export class TaiwanMarket {
  private day: Day | null = null;
  private last: TaiwanLiveJson;
  private closedDate: string | undefined;

  constructor(
    private readonly random: Random,
    lastLive: TaiwanLiveJson | null,
    lastDay: TaiwanDayJson | null,
  ) {
    // A stored record may date from an open market, so is_live is cleared. Without one, figures
    // are made up to match the last day's result, which draws from the generator.
    this.last = lastLive ? { ...lastLive, is_live: 0 } : closingFigures(random, lastDay);
    this.closedDate = lastDay?.date;
  }

  /** The latest figures: live while open, the last close otherwise. */
  get current(): TaiwanLiveJson {
    return this.last;
  }

  advance(now: number): TaiwanMarketStep {
    const { date, seconds } = localTime(now, TAIPEI_UTC_OFFSET);
    const s = TAIWAN_SCHEDULE;
    let closedDay: TaiwanDayJson | undefined;
    // Covers both a new date and a clock that went back within the day; an unfinished day is first
    // traded to its close so that its result is not lost.
    if (this.day && (this.day.date !== date || seconds < this.day.seconds)) {
      if (!this.day.closed) closedDay = this.trade(this.day, s.close);
      this.day = null;
    }
    // Keeps a day that the history already held at start from being simulated again.
    const closedToday = !this.day && this.closedDate === date;
    if (!isTaiwanTradingDay(date) || seconds < s.open || closedToday) {
      return { live: this.last, closedDay };
    }
    if (!this.day) {
      // The latest index may be the "--" placeholder, which cannot be parsed as a figure; the day
      // then starts from START_INDEX.
      const index = /\d\.\d\d$/.test(this.last.taiex)
        ? figureHundredths(this.last.taiex)
        : START_INDEX;
      this.day = { date, seconds: s.open, index, value: 0, closed: false };
    }
    if (this.day.closed) return { live: this.last, closedDay };
    return { live: this.last, closedDay: this.trade(this.day, seconds) ?? closedDay };
  }

  private trade(day: Day, seconds: number): TaiwanDayJson | undefined {
    const until = Math.min(seconds, TAIWAN_SCHEDULE.close);
    const dt = until - day.seconds;
    // On a step exactly at the open no time has passed, so the index stays at the last close and
    // the value at 0, but a live record is still built.
    if (dt > 0) {
      day.index += this.random.normal() * INDEX_SIGMA_PER_SECOND * Math.sqrt(dt);
      day.value += Math.max(0, VALUE_PER_SECOND * dt * (1 + 0.3 * this.random.normal()));
      day.seconds = until;
    }
    // Tests the requested time, not the clamped one, so a jump past 13:30 closes the day, and the
    // record is stamped 13:30.
    day.closed = seconds >= TAIWAN_SCHEDULE.close;
    const taiex = figureText(day.index);
    const value = figureText(day.value);
    this.last = {
      is_live: day.closed ? 0 : 1,
      datetime: stampText(day.date, day.closed ? TAIWAN_SCHEDULE.close : seconds),
      result: twoDNumber(taiex, value),
      taiex,
      value,
    };
    day.seconds = Math.max(day.seconds, seconds);
    return day.closed ? { date: day.date, result: this.last.result } : undefined;
  }
}

/** Closing figures for a day known only by its result: chosen so that the 2D rule gives it. */
function closingFigures(random: Random, day: TaiwanDayJson | null): TaiwanLiveJson {
  // Without a two-digit result there is nothing to match, so placeholders are returned and no
  // random number is drawn.
  if (!day || !/^\d\d$/.test(day.result)) {
    return { is_live: 0, datetime: '', result: '--', taiex: '--', value: '--' };
  }
  const index = START_INDEX + random.int(-50_000, 50_000);
  // Puts the result's second digit in the units place before the decimals: for "57", a draw of 350
  // and decimals 42 give 350,742, or 3,507.42.
  const value = (random.int(300, 450) * 10 + Number(day.result[1])) * 100 + random.int(0, 99);
  // Replaces the index's last digit with the result's first: for "57", 2,012,348 becomes
  // 2,012,345, or 20,123.45.
  const taiex = figureText(index - (index % 10) + Number(day.result[0]));
  return {
    is_live: 0,
    datetime: stampText(day.date, TAIWAN_SCHEDULE.close),
    result: day.result,
    taiex,
    value: figureText(value),
  };
}
