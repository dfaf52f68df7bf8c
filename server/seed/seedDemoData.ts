import type { HistoryBatch } from '../db/resultsRepository';
import type { ThaiLottoJson, ThaiPrizeJson, TwoDDayJson } from '../records';
import { addDays, stampText, weekdayName } from '../market/localTime';
import { createRandom, type Random } from '../market/random';
import { SET_SCHEDULE } from '../market/setMarket';
import { isSetTradingDay, isTaiwanTradingDay, tradingDaysBetween } from '../market/tradingCalendar';
import { figureText, twoDNumber } from '../market/twoDRule';

// Prize groups of a Thai Government Lottery draw: name, reward per number, how a ticket is
// matched, how many numbers, and how many digits each has.
const THAI_PRIZES: readonly [string, string, string, number, number][] = [
  ['First Prize', '6,000,000', 'all', 1, 6],
  ['Adjacent First Prize', '100,000', 'all', 2, 6],
  ['Second Prize', '200,000', 'all', 5, 6],
  ['Third Prize', '80,000', 'all', 10, 6],
  ['Fourth Prize', '40,000', 'all', 50, 6],
  ['Fifth Prize', '20,000', 'all', 100, 6],
  ['First Three Digits', '4,000', 'left3', 2, 3],
  ['Last Three Digits', '4,000', 'right3', 2, 3],
  ['Last Two Digits', '2,000', 'right2', 1, 2],
];

function twoDDays(random: Random, days: string[]): TwoDDayJson[] {
  let index = 140_000 + random.int(-8_000, 8_000);
  return days.map((date) => {
    const session = (at: number, value: number) => {
      index += random.normal() * 800;
      const set = figureText(index);
      const valueText = figureText(value);
      return {
        datetime: stampText(date, at),
        result: twoDNumber(set, valueText),
        set,
        value: valueText,
      };
    };
    const morning = random.int(1_800_000, 3_200_000);
    return {
      date,
      weekday: weekdayName(date),
      first_out: session(SET_SCHEDULE.firstOut, morning),
      final_out: session(SET_SCHEDULE.finalOut, morning + random.int(2_000_000, 3_800_000)),
      first_modern: random.digits(3),
      first_internet: random.digits(3),
      final_modern: random.digits(3),
      final_internet: random.digits(3),
    };
  });
}

function thaiDraw(random: Random, date: string): ThaiLottoJson {
  const used = new Set<string>();
  const fresh = (digits: number) => {
    let n: string;
    do n = random.digits(digits);
    while (used.has(`${digits}:${n}`));
    used.add(`${digits}:${n}`);
    return n;
  };
  const first = fresh(6);
  const neighbour = (d: number) =>
    String((Number(first) + d + 1_000_000) % 1_000_000).padStart(6, '0');
  const adjacent = [neighbour(-1), neighbour(1)];
  adjacent.forEach((n) => used.add(`6:${n}`));
  const prices: ThaiPrizeJson[] = THAI_PRIZES.map(([name, reward, status, count, digits], i) => ({
    name,
    reward,
    status,
    numbers:
      i === 0 ? [first] : i === 1 ? adjacent : Array.from({ length: count }, () => fresh(digits)),
  }));
  return { _id: date, prices };
}

/**
 * Two years of demo history ending the day before `today`, the same for the same seed and day:
 * SET trading days with their 2D results, 3D and Thai lottery draws on the 1st and the 16th (the 3D
 * number is the last three digits of the first prize), and Taiwan trading days.
 */
export function seedDemoData(seed: number, today: string): HistoryBatch {
  const from = addDays(today, -730);
  const to = addDays(today, -1);
  const drawDays = tradingDaysBetween(from, to, (d) => d.endsWith('-01') || d.endsWith('-16'));
  const draws = drawDays.map((d) =>
    thaiDraw(createRandom(seed * 31 + Number(d.replace(/-/g, ''))), d),
  );
  const taiwanRandom = createRandom(seed + 2);
  const newestFirst = <T>(list: T[]) => list.reverse();
  return {
    twods: newestFirst(twoDDays(createRandom(seed), tradingDaysBetween(from, to, isSetTradingDay))),
    threeds: newestFirst(
      draws.map((d) => ({ date: d._id, result: d.prices[0].numbers[0].slice(3) })),
    ),
    taiwan2ds: newestFirst(
      tradingDaysBetween(from, to, isTaiwanTradingDay).map((date) => ({
        date,
        result: twoDNumber(
          figureText(taiwanRandom.int(1_800_000, 2_300_000)),
          figureText(taiwanRandom.int(250_000, 450_000)),
        ),
      })),
    ),
    'thai-lottos': newestFirst(draws),
  };
}
