import { myanmarClockTime } from './myanmarClock';
import { nextOpeningDay } from './setCalendar';

// Far from Myanmar on either side: a phone zone must change nothing.
const ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'];
const original = process.env.TZ;
afterAll(() => {
  process.env.TZ = original;
});

const utc = (day: string, time: string) => Date.parse(`${day}T${time}Z`);

describe.each(ZONES)('with the phone set to %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  test.each([
    // 05:33 UTC is 12:03 PM in Yangon
    [utc('2026-12-18', '05:33:00'), utc('2026-12-18', '06:00:00'), '12:03 PM'],
    // 17:45 UTC on the 17th is already 12:15 AM on the 18th in Yangon
    [utc('2026-12-17', '17:45:00'), utc('2026-12-18', '02:00:00'), '12:15 AM'],
    [utc('2026-12-17', '17:15:00'), utc('2026-12-18', '02:00:00'), '2026-12-17 11:45 PM'],
  ])('%i shown at %i reads %s', (at, now, text) => {
    expect(myanmarClockTime(at, now)).toBe(text);
  });

  test.each([
    // Friday 9:00 AM in Yangon: opens today at 9:30
    [utc('2026-12-18', '02:30:00'), [], 'today'],
    // Friday 9:45 AM: next Monday
    [utc('2026-12-18', '03:15:00'), [], 'Monday'],
    // Thursday 11:50 PM in Yangon (Friday already east of it): Friday
    [utc('2026-12-17', '17:20:00'), [], 'Friday'],
    // Wednesday 10 PM with Thursday a holiday
    [utc('2026-12-30', '15:30:00'), ['2026-12-31'], 'Friday'],
  ])('the market after %i opens %s', (now, holidays, day) => {
    expect(nextOpeningDay(now, holidays)).toBe(day);
  });
});
