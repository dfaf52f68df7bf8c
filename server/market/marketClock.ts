import { addDays, BANGKOK_UTC_OFFSET, epochOf, hm, localTime } from './localTime';
import { isSetTradingDay, tradingDayOnOrBefore } from './tradingCalendar';

/** A time source for the simulated markets: epoch milliseconds. */
export type TimeSource = () => number;

export const realTime: TimeSource = () => Date.now();

// The demo day runs from before the Taiwan open to after the SET close, Bangkok time.
const DEMO_DAY_START = hm(7, 30);
const DEMO_DAY_END = hm(17, 30);

/** The first demo day: today's trading day, or the one after the newest day the history holds. */
export function firstDemoDay(now: number, latestHistoryDay: string | undefined): string {
  const today = tradingDayOnOrBefore(localTime(now, BANGKOK_UTC_OFFSET).date, isSetTradingDay);
  if (latestHistoryDay === undefined || latestHistoryDay < today) return today;
  return nextTradingDay(latestHistoryDay);
}

function nextTradingDay(date: string): string {
  let d = addDays(date, 1);
  while (!isSetTradingDay(d)) d = addDays(d, 1);
  return d;
}

/**
 * A compressed trading day every `loopSeconds`, starting on `firstDay`; each loop is the next
 * SET trading day, so the histories grow as a real market's would and no day is played twice.
 */
export function demoTime(
  loopSeconds: number,
  firstDay: string,
  realNow: TimeSource = realTime,
): TimeSource {
  const startedAt = realNow();
  const loopMs = loopSeconds * 1000;
  const speed = (DEMO_DAY_END - DEMO_DAY_START) / loopSeconds;
  const days = [firstDay];
  return () => {
    const elapsed = Math.max(0, realNow() - startedAt);
    const loop = Math.floor(elapsed / loopMs);
    while (days.length <= loop) days.push(nextTradingDay(days[days.length - 1]));
    const intoLoop = elapsed - loop * loopMs;
    return epochOf(days[loop], DEMO_DAY_START, BANGKOK_UTC_OFFSET) + Math.floor(intoLoop * speed);
  };
}
