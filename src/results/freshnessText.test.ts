/*
 * Tests which day the closed line names as the next opening, and how service stamps turn into
 * instants. The clock is passed in as a fixed time, so results do not depend on the day of the
 * run.
 */
import { freshnessText } from './freshnessText';
import { myanmarStampTime } from './myanmarClock';

// the phone's clock: Sunday 2026-12-20, noon in Yangon
const SUNDAY_NOON = Date.parse('2026-12-20T05:30:00Z');

/**
 * The last success is 2 seconds old, within the 11 second limit; otherwise the line would report
 * the silence instead of the opening day.
 */
const closedLine = (demo: boolean, recordTime: string, holidays: string[] = []) =>
  freshnessText({
    status: 'Closed',
    isOpen: false,
    now: SUNDAY_NOON,
    lastSuccessAt: SUNDAY_NOON - 2_000,
    holidays,
    demo,
    recordTime,
  });

describe('where the next opening comes from', () => {
  // Without demo the record's Tuesday is ignored and Sunday's clock gives Monday. A stamp that
  // cannot be read, such as February 30, falls back to that clock too.
  test.each([
    ['a real service: the phone’s day', false, '2026-12-22 16:30:01', [], 'Monday'],
    ['a demo after its Tuesday close: its Wednesday', true, '2026-12-22 16:30:01', [], 'Wednesday'],
    ['a demo after its Friday close: its Monday', true, '2026-12-25 16:30:01', [], 'Monday'],
    ['a demo before its day opens: today', true, '2026-12-23 09:10:00', [], 'today'],
    ['a demo whose next day is a holiday', true, '2026-12-30 16:30:01', ['2026-12-31'], 'Friday'],
    ['a demo record without a time: the phone’s day', true, '--', [], 'Monday'],
    ['a demo record with no such day: the phone’s day', true, '2026-02-30 16:30:01', [], 'Monday'],
  ])('%s', (_, demo, recordTime, holidays, day) => {
    expect(closedLine(demo, recordTime, holidays)).toBe(`Closed · opens ${day} 9:30 AM`);
  });
});

describe('service stamps in Myanmar time', () => {
  // Myanmar is 6:30 ahead of UTC, so 16:30:01 becomes 10:00:01Z. Seconds may be left out, but
  // out-of-range parts give undefined.
  test.each([
    ['2026-12-18 16:30:01', Date.parse('2026-12-18T10:00:01Z')],
    ['2026-12-18 09:30', Date.parse('2026-12-18T03:00:00Z')],
    ['2026-12-18 24:00:00', undefined],
    ['2026-12-18 12:60:00', undefined],
    ['2026-13-01 12:00:00', undefined],
    ['18-12-2026 12:00', undefined],
  ])('%j is %p', (stamp, at) => {
    expect(myanmarStampTime(stamp)).toBe(at);
  });
});
