import type { LiveTwoD, SessionResult } from '../results/liveTwoD';
import { dayFormat } from '../core/dayFormat';
import type { TwoDDay } from './twoDDay';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const FIXED_RESULT = /^\d{2}$/;

function fixedOn(session: SessionResult | undefined, date: string): SessionResult | undefined {
  return session && FIXED_RESULT.test(session.result) && session.datetime.startsWith(`${date} `)
    ? session
    : undefined;
}

/**
 * The trading day the live record has fixed a result of while the history does not hold it yet
 * (the service adds a day at its close): from the 12:01 PM result on, with the 4:30 PM one once
 * that is fixed too. Nothing when the history already has the day or no result is fixed.
 */
export function liveTwoDDay(
  live: LiveTwoD,
  newestHistoryDate: string | undefined,
): TwoDDay | undefined {
  const date = live.firstOut?.datetime.slice(0, 10) ?? '';
  const day = dayFormat.parse(date);
  const firstOut = fixedOn(live.firstOut, date);
  if (!day || !firstOut) return undefined;
  if (newestHistoryDate !== undefined && date <= newestHistoryDate) return undefined;
  const finalOut = fixedOn(live.finalOut, date);
  return {
    date,
    weekday: WEEKDAYS[day.getDay()],
    firstOut,
    finalOut,
    firstModern: live.firstModern,
    firstInternet: live.firstInternet,
    finalModern: live.finalModern,
    finalInternet: live.finalInternet,
  };
}
