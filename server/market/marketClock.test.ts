/*
 * Checks that the compressed demo clock moves from one SET trading day to the next, and that the
 * first demo day follows the history already held.
 */
import { BANGKOK_UTC_OFFSET, epochOf, hm, localTime } from './localTime';
import { demoTime, firstDemoDay } from './marketClock';

test('each demo loop is the next SET trading day', () => {
  let real = 0;
  const clock = demoTime(60, '2024-05-09', () => real);
  const days: string[] = [];
  for (let loop = 0; loop < 4; loop++) {
    // Thirty seconds into a 60-second loop is half of the 07:30 to 17:30 demo day, five hours in,
    // hence 12:30.
    real = loop * 60_000 + 30_000;
    const { date, seconds } = localTime(clock(), BANGKOK_UTC_OFFSET);
    days.push(date);
    expect(seconds).toBe(hm(12, 30));
  }
  // Thursday, Friday, then over the weekend to Monday and Tuesday.
  expect(days).toEqual(['2024-05-09', '2024-05-10', '2024-05-13', '2024-05-14']);
});

test.each([
  ['an empty history', undefined, '2024-05-10'],
  ['a history up to yesterday', '2024-05-09', '2024-05-10'],
  ['a history an earlier demo ran ahead', '2024-05-14', '2024-05-15'],
])('the first demo day after %s', (_, latest, first) => {
  const fridayNoon = epochOf('2024-05-10', hm(12, 0), BANGKOK_UTC_OFFSET);
  expect(firstDemoDay(fridayNoon, latest)).toBe(first);
});
