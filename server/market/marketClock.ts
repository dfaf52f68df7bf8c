import { BANGKOK_UTC_OFFSET, epochOf, hm, localTime } from './localTime';
import { isSetTradingDay, tradingDayOnOrBefore } from './tradingCalendar';

/** A time source for the simulated markets: epoch milliseconds. */
export type TimeSource = () => number;

export const realTime: TimeSource = () => Date.now();

// The demo day runs from before the Taiwan open to after the SET close, Bangkok time.
const DEMO_DAY_START = hm(7, 30);
const DEMO_DAY_END = hm(17, 30);

/**
 * A compressed trading day that starts over every `loopSeconds`: the latest SET trading day, so
 * that the demo shows every market state even on a weekend.
 */
export function demoTime(loopSeconds: number, realNow: TimeSource = realTime): TimeSource {
  const startedAt = realNow();
  const speed = (DEMO_DAY_END - DEMO_DAY_START) / loopSeconds;
  return () => {
    const now = realNow();
    const day = tradingDayOnOrBefore(localTime(now, BANGKOK_UTC_OFFSET).date, isSetTradingDay);
    const intoLoop = (now - startedAt) % (loopSeconds * 1000);
    return epochOf(day, DEMO_DAY_START, BANGKOK_UTC_OFFSET) + Math.floor(intoLoop * speed);
  };
}
