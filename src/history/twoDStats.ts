import type { TwoDDay } from './twoDDay';
import type { StatsSession } from './twoDStatsChoice';

/** One trading day as the statistics read it: the 12:01 PM and 4:30 PM numbers, or null. */
export interface StatsDay {
  date: string;
  first: string | null;
  final: string | null;
}

export interface Appearance {
  date: string;
  session: 'first' | 'final';
}

export interface NumberGap {
  number: string;
  /** Trading days since the number last came; 0 when it came on the newest day. */
  days: number;
  /** False when it never came in the whole history: then `days` is the history's length. */
  seen: boolean;
}

export interface TwoDStats {
  /** Trading days counted: the newest ones that have a number of the chosen session. */
  days: number;
  /** The numbers counted. */
  draws: number;
  from: string | null;
  to: string | null;
  /** Index = the 2D number 00–99. */
  counts: number[];
  heads: number[];
  tails: number[];
  longestGaps: NumberGap[];
  /** Index = the 2D number; newest first. */
  appearances: Appearance[][];
}

/** Every choice's statistics by `statsKey`. */
export type TwoDStatsTable = Record<string, TwoDStats>;

export function toStatsDays(days: readonly TwoDDay[]): StatsDay[] {
  return days.map((day) => ({
    date: day.date,
    first: day.firstOut ? day.firstOut.result : null,
    final: day.finalOut ? day.finalOut.result : null,
  }));
}

/**
 * Counts the 2D numbers of the newest `window` trading days of the chosen session(s): how often
 * each number, head digit and tail digit came and on which dates. The ten numbers longest
 * absent are counted back through the whole history, so an absence longer than the window is
 * shown at its length. Days are taken newest first by date whatever order they come in; a result that is
 * not two digits ("--") is not counted, and a day without any is not a trading day here.
 *
 * This function also runs inside a Web Worker, started from its own source text, so it must
 * stay self-contained: no imports, no outside names, no syntax a compiler would turn into calls
 * of shared helpers (spread, for-of, destructuring, optional chaining).
 */
export function computeTwoDStats(
  days: StatsDay[],
  window: number,
  session: StatsSession,
): TwoDStats {
  const TWO_DIGITS = /^[0-9]{2}$/;
  const sorted = days.slice().sort(function (a, b) {
    return a.date < b.date ? 1 : a.date > b.date ? -1 : 0;
  });
  const counts: number[] = [];
  const lastSeen: number[] = [];
  const appearances: Appearance[][] = [];
  for (let n = 0; n < 100; n += 1) {
    counts.push(0);
    lastSeen.push(-1);
    appearances.push([]);
  }
  const heads = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const tails = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  let taken = 0;
  let draws = 0;
  let from: string | null = null;
  let to: string | null = null;
  let previous: string | null = null;
  // past the window only the absences are followed, so a long one shows its true length
  let scanned = 0;
  for (let i = 0; i < sorted.length; i += 1) {
    const day = sorted[i];
    if (day.date === previous) continue;
    const numbers: Appearance[] = [];
    const values: string[] = [];
    if (session !== 'final' && typeof day.first === 'string' && TWO_DIGITS.test(day.first)) {
      numbers.push({ date: day.date, session: 'first' });
      values.push(day.first);
    }
    if (session !== 'first' && typeof day.final === 'string' && TWO_DIGITS.test(day.final)) {
      numbers.push({ date: day.date, session: 'final' });
      values.push(day.final);
    }
    if (values.length === 0) continue;
    previous = day.date;
    const inWindow = taken < window;
    for (let k = 0; k < values.length; k += 1) {
      const n = Number(values[k]);
      if (lastSeen[n] === -1) lastSeen[n] = scanned;
      if (!inWindow) continue;
      counts[n] += 1;
      heads[Math.floor(n / 10)] += 1;
      tails[n % 10] += 1;
      appearances[n].push(numbers[k]);
      draws += 1;
    }
    if (inWindow) {
      if (to === null) to = day.date;
      from = day.date;
      taken += 1;
    }
    scanned += 1;
  }
  const gaps: NumberGap[] = [];
  for (let n = 0; n < 100; n += 1) {
    const seen = lastSeen[n] !== -1;
    gaps.push({ number: (n < 10 ? '0' : '') + n, days: seen ? lastSeen[n] : scanned, seen: seen });
  }
  gaps.sort(function (a, b) {
    if (a.seen !== b.seen) return a.seen ? 1 : -1;
    return b.days - a.days || (a.number < b.number ? -1 : 1);
  });
  return {
    days: taken,
    draws: draws,
    from: from,
    to: to,
    counts: counts,
    heads: heads,
    tails: tails,
    longestGaps: taken === 0 ? [] : gaps.slice(0, 10),
    appearances: appearances,
  };
}
