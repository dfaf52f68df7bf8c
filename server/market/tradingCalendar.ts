import { addDays, dayOfWeek } from './localTime';
import { isSetHoliday } from './setHolidays';

const TAIWAN_FIXED_HOLIDAYS = ['01-01', '02-28', '04-04', '05-01', '10-10'];

const isWeekday = (date: string) => dayOfWeek(date) >= 1 && dayOfWeek(date) <= 5;

export function isSetTradingDay(date: string): boolean {
  return isWeekday(date) && !isSetHoliday(date);
}

export function isTaiwanTradingDay(date: string): boolean {
  return isWeekday(date) && !TAIWAN_FIXED_HOLIDAYS.includes(date.slice(5));
}

/** The latest day on or before `date` for which `isTradingDay` holds. */
export function tradingDayOnOrBefore(date: string, isTradingDay: (d: string) => boolean): string {
  let d = date;
  while (!isTradingDay(d)) d = addDays(d, -1);
  return d;
}

/** Trading days from `from` to `to` inclusive, oldest first. */
export function tradingDaysBetween(
  from: string,
  to: string,
  isTradingDay: (d: string) => boolean,
): string[] {
  const days: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) if (isTradingDay(d)) days.push(d);
  return days;
}
