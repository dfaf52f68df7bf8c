import { myanmarDay, myanmarMinute } from './myanmarClock';

const DAY_MS = 24 * 60 * 60 * 1000;
const OPENING_MINUTE = 9 * 60 + 30;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The day the market next opens at 9:30 AM Myanmar time, skipping weekends and the given
 * holidays ("yyyy-MM-dd"): "today", the weekday's name, or "soon" beyond a month. Worked out on
 * the Myanmar day, whatever zone the phone is set to.
 */
export function nextOpeningDay(now: number, holidays: readonly string[]): string {
  const closed = new Set(holidays);
  for (let ahead = myanmarMinute(now) < OPENING_MINUTE ? 0 : 1; ahead < 30; ahead += 1) {
    const day = myanmarDay(now + ahead * DAY_MS);
    const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
    if (weekday === 0 || weekday === 6 || closed.has(day)) continue;
    return ahead === 0 ? 'today' : WEEKDAYS[weekday];
  }
  return 'soon';
}
