/*
 * Drives the simulated SET market through chosen Bangkok times and checks the records it returns.
 * Each test builds its own market from a seeded generator and the same previous closing day, so
 * the runs are repeatable and independent. Within a test the calls to advance run in time order,
 * since the market carries its state from one call to the next. Random figures are checked by
 * shape or by the 2D rule rather than by fixed values.
 */
import type { TwoDDayJson } from '../records';
import { BANGKOK_UTC_OFFSET, epochOf, hm } from './localTime';
import { createRandom } from './random';
import { SetMarket } from './setMarket';
import { twoDNumber } from './twoDRule';

/**
 * The last closed day, which the market shows until a new one opens; tests recognise it by result
 * "34" and modern number "111".
 */
const previous: TwoDDayJson = {
  date: '2024-05-09',
  weekday: 'Thursday',
  first_out: { datetime: '2024-05-09 12:01:00', result: '12', set: '1,380.01', value: '20,001.52' },
  final_out: { datetime: '2024-05-09 16:30:00', result: '34', set: '1,381.23', value: '40,004.99' },
  first_modern: '111',
  first_internet: '222',
  final_modern: '333',
  final_internet: '444',
};

const time = (date: string, h: number, m: number) => epochOf(date, hm(h, m), BANGKOK_UTC_OFFSET);

test('a trading day: states, modern numbers, and results fixed once', () => {
  const market = new SetMarket(createRandom(1), previous);
  const step = (h: number, m: number) => market.advance(time('2024-05-10', h, m));

  // Half an hour before the 9:30 open, so the record still repeats the previous day.
  const early = step(9, 0);
  expect(early.live).toMatchObject({
    market_status: 'Closed',
    live_result: '34',
    first_modern: '111',
  });

  const morning = [step(9, 30), step(10, 0), step(11, 59)].map((s) => s.live);
  expect(morning.map((l) => l.market_status)).toEqual(['Open(I)', 'Open(I)', 'Open(I)']);
  expect(morning[0].first_modern).toMatch(/^\d{3}$/);
  expect(morning[0].final_modern).toBeNull();
  expect(new Set(morning.map((l) => l.live_set)).size).toBe(3); // the index moves
  // While trading, the live result must follow from the very figures shown beside it.
  for (const l of morning) expect(l.live_result).toBe(twoDNumber(l.live_set, l.live_value));

  // 12:01 exactly already counts as past the first result, so it is fixed in this step.
  const noon = step(12, 1).live;
  expect(noon.market_status).toBe('Intermission');
  expect(noon.first_out).toMatchObject({
    datetime: '2024-05-10 12:01:00',
    result: noon.live_result,
  });
  const lunch = step(13, 0).live;
  expect(lunch.first_out).toEqual(noon.first_out);
  // No trading is simulated between 12:01 and 14:00, so the index must stand still.
  expect(lunch.live_set).toBe(noon.live_set);

  const afternoon = step(14, 0).live;
  expect(afternoon.market_status).toBe('Open(II)');
  expect(afternoon.final_modern).toMatch(/^\d{3}$/);
  expect(afternoon.first_out).toEqual(noon.first_out);

  const close = step(16, 30);
  expect(close.live.market_status).toBe('Closed');
  expect(close.live.final_out?.datetime).toBe('2024-05-10 16:30:00');
  expect(close.closedDay).toMatchObject({
    date: '2024-05-10',
    weekday: 'Friday',
    first_out: noon.first_out,
    final_out: close.live.final_out,
  });
  // The day stays in memory after the close, but walking it further yields no second history
  // record.
  expect(step(17, 0).closedDay).toBeUndefined(); // written to history once
});

// Times that would be open on a trading day, so only the calendar can keep the market closed.
test.each([
  ['a Saturday', '2024-05-11'],
  ['a SET holiday (Visakha Bucha)', '2024-05-22'],
  ['Coronation Day substitute', '2024-05-06'],
])('closed all day on %s', (_, date) => {
  const market = new SetMarket(createRandom(1), previous);
  for (const h of [10, 12, 15]) {
    expect(market.advance(time(date, h, 0)).live).toMatchObject({
      market_status: 'Closed',
      live_result: '34',
    });
  }
});

test('a clock that skips the close still fixes the day, and a new day starts fresh', () => {
  const market = new SetMarket(createRandom(2), previous);
  market.advance(time('2024-05-10', 10, 0));
  // Jumps from Friday morning to Monday morning. This one call must finish Friday, return its
  // history record, and also open Monday with no results yet.
  const next = market.advance(time('2024-05-13', 10, 0));
  expect(next.closedDay?.date).toBe('2024-05-10');
  expect(next.closedDay?.final_out?.result).toMatch(/^\d\d$/);
  expect(next.live).toMatchObject({ market_status: 'Open(I)', first_out: null, final_out: null });
});

test('the same seed replays the same day', () => {
  const run = () => {
    const market = new SetMarket(createRandom(9), previous);
    // The same times matter as well as the same seed, because each trading step draws from the
    // generator.
    return [10, 12, 15, 17].map((h) => market.advance(time('2024-05-10', h, 0)).live);
  };
  expect(run()).toEqual(run());
});
