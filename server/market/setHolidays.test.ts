/*
 * Checks the published closure lists against known dates, and for entries that are duplicated or
 * fall on a weekend.
 */
import { dayOfWeek } from './localTime';
import { isSetHoliday, setHolidays } from './setHolidays';

test.each([
  ['2023-12-29', true],
  ['2024-04-12', true],
  ['2025-06-02', true],
  ['2025-08-11', true],
  ['2026-01-02', true],
  ['2024-04-16', true],
  // a rule would have made a second Songkran substitute; the exchange traded that day
  ['2024-04-17', false],
  ['2024-05-10', false],
])('%s is a SET holiday: %s', (date, closed) => {
  expect(isSetHoliday(date)).toBe(closed);
});

test('every published closure falls on a weekday, once', () => {
  for (const year of [2023, 2024, 2025, 2026]) {
    const dates = setHolidays(year).map((h) => h.date);
    // Comparing with an empty list makes a failure show the offending dates.
    expect(dates.filter((d) => dayOfWeek(d) === 0 || dayOfWeek(d) === 6)).toEqual([]);
    // A date listed twice would make the set smaller than the array.
    expect(new Set(dates).size).toBe(dates.length);
  }
});
