const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const OPENING_MINUTE = 9 * 60 + 30;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const isoDay = (bangkok: Date) => bangkok.toISOString().slice(0, 10);

/**
 * The day the SET next opens at 9:30 AM Bangkok time (UTC+7, no daylight saving), skipping
 * weekends and the given holidays ("yyyy-MM-dd"): "today", or the weekday's name.
 */
export function nextOpeningDay(now: number, holidays: readonly string[]): string {
  const closed = new Set(holidays);
  const today = new Date(now + BANGKOK_OFFSET_MS);
  const minute = today.getUTCHours() * 60 + today.getUTCMinutes();
  for (let ahead = minute < OPENING_MINUTE ? 0 : 1; ahead < 30; ahead += 1) {
    const day = new Date(today.getTime() + ahead * DAY_MS);
    const weekday = day.getUTCDay();
    if (weekday === 0 || weekday === 6 || closed.has(isoDay(day))) continue;
    return ahead === 0 ? 'today' : WEEKDAYS[weekday];
  }
  return 'soon';
}
