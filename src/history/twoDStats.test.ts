/*
 * Checks the 2D statistics against small histories whose figures can be worked out by hand, then
 * checks that the worker's source text produces the same table as the computation on this thread.
 * Most cases share one five-date history given out of order, so the expected spans and windows
 * also depend on sorting by date.
 */
import { computeTwoDStats, toStatsDays, type StatsDay, type TwoDStats } from './twoDStats';
import { STATS_WORKER_SOURCE } from './twoDStatsInBackground.web';
import { computeStatsInTurns } from './twoDStatsInTurns';
import type { StatsSession } from './twoDStatsChoice';
import type { TwoDDay } from './twoDDay';

// Five trading days, given out of order; "--" and a lone digit are not results.
const HISTORY: StatsDay[] = [
  { date: '2024-05-08', first: '12', final: '--' },
  { date: '2024-05-10', first: '12', final: '34' },
  { date: '2024-05-06', first: '99', final: '12' },
  { date: '2024-05-09', first: '34', final: '07' },
  { date: '2024-05-07', first: null, final: '5' },
];

/** The non-zero entries of a count list, as index → count. */
const nonZero = (counts: number[]) =>
  Object.fromEntries(counts.flatMap((count, i) => (count ? [[i, count]] : [])));

/**
 * Reduces the statistics to what a table row can spell out: zero counts are dropped and the first
 * four gaps read as number:days, with "+" for a number never seen.
 */
const summary = (stats: TwoDStats) => ({
  days: stats.days,
  span: [stats.from, stats.to],
  counts: nonZero(stats.counts),
  heads: nonZero(stats.heads),
  tails: nonZero(stats.tails),
  gaps: stats.longestGaps.slice(0, 4).map((g) => `${g.number}:${g.days}${g.seen ? '' : '+'}`),
});

describe('computeTwoDStats', () => {
  it.each<[string, number, StatsSession, ReturnType<typeof summary>]>([
    [
      'both sessions, every day',
      30,
      'both',
      {
        days: 4,
        span: ['2024-05-06', '2024-05-10'],
        counts: { 7: 1, 12: 3, 34: 2, 99: 1 },
        heads: { 0: 1, 1: 3, 3: 2, 9: 1 },
        tails: { 2: 3, 4: 2, 7: 1, 9: 1 },
        // numbers never seen in the history rank first, by number, "+" on its length
        gaps: ['00:4+', '01:4+', '02:4+', '03:4+'],
      },
    ],
    [
      '12:01 PM, three newest days',
      3,
      'first',
      {
        days: 3,
        span: ['2024-05-08', '2024-05-10'],
        counts: { 12: 2, 34: 1 },
        heads: { 1: 2, 3: 1 },
        tails: { 2: 2, 4: 1 },
        gaps: ['00:4+', '01:4+', '02:4+', '03:4+'],
      },
    ],
    [
      '4:30 PM: a day without a readable number is no trading day',
      2,
      'final',
      {
        days: 2,
        span: ['2024-05-09', '2024-05-10'],
        counts: { 7: 1, 34: 1 },
        heads: { 0: 1, 3: 1 },
        tails: { 4: 1, 7: 1 },
        gaps: ['00:3+', '01:3+', '02:3+', '03:3+'],
      },
    ],
  ])('%s', (_case, window, session, expected) => {
    // On 7 May neither session is readable, so the five dates make four trading days for 'both'.
    // For 'first' the readable days are 6, 8, 9 and 10 May: the window of 3 leaves out the 6th and
    // its 99, yet an unseen number still has a gap of 4, because gaps run over the whole history.
    // For 'final' only 6, 9 and 10 May count, which gives 3+ with a window of 2.
    expect(summary(computeTwoDStats(HISTORY, window, session))).toEqual(expected);
  });

  it('ranks the numbers by days since they last came, back past the window', () => {
    // every number came once in a 100-day history, 00 on the oldest day, 99 on the newest
    const days = Array.from({ length: 100 }, (_, i) => ({
      date: `2024-01-01+${String(i).padStart(3, '0')}`,
      first: String(i).padStart(2, '0'),
      final: null,
    }));
    // The window limits the counted days to 30, while 00 last came 99 days before the newest and
    // still ranks first.
    const stats = computeTwoDStats(days, 30, 'both');
    expect(stats.days).toBe(30);
    // The ranking stops at ten entries, from 00 with 99 days down to 09 with 90.
    expect(stats.longestGaps.map((g) => [g.number, g.days, g.seen])).toEqual(
      Array.from({ length: 10 }, (_, i) => [String(i).padStart(2, '0'), 99 - i, true]),
    );
  });

  it('lists the dates of a number newest first with their sessions', () => {
    const stats = computeTwoDStats(HISTORY, 30, 'both');
    // The index is the number itself, so entry 12 lists the draws of "12".
    expect(stats.appearances[12]).toEqual([
      { date: '2024-05-10', session: 'first' },
      { date: '2024-05-08', session: 'first' },
      { date: '2024-05-06', session: 'final' },
    ]);
    // Each draw adds to exactly one number: 1 + 3 + 2 + 1 = 7 draws here.
    expect(stats.counts.reduce((a, b) => a + b)).toBe(stats.draws);
  });

  it('counts a date listed twice once', () => {
    // 10 May comes again with other numbers; the days must stay at 4, and which entry wins is left
    // open.
    const twice = [...HISTORY, { date: '2024-05-10', first: '55', final: '55' }];
    expect(computeTwoDStats(twice, 30, 'both').days).toBe(4);
  });

  it('has nothing to rank in an empty history', () => {
    const stats = computeTwoDStats([], 30, 'both');
    // Without any day the ranking is empty, rather than filled with unseen numbers at a gap of 0.
    expect([stats.days, stats.draws, stats.longestGaps, stats.from]).toEqual([0, 0, [], null]);
  });

  it('reads the closing results of the history days', () => {
    const session = (result: string) => ({ datetime: '', result, set: '1', value: '2' });
    const days: TwoDDay[] = [
      {
        date: 'd1',
        weekday: 'w',
        firstOut: session('12'),
        finalOut: session('34'),
        firstModern: '--',
        firstInternet: '--',
        finalModern: '--',
        finalInternet: '--',
      },
      {
        date: 'd2',
        weekday: 'w',
        firstModern: '--',
        firstInternet: '--',
        finalModern: '--',
        finalInternet: '--',
      },
    ];
    // A day without sessions is kept with two nulls; leaving it out is up to the computation.
    expect(toStatsDays(days)).toEqual([
      { date: 'd1', first: '12', final: '34' },
      { date: 'd2', first: null, final: null },
    ]);
  });
});

describe('the statistics worker', () => {
  it('computes from its own source text exactly what this thread computes', async () => {
    let answer: { id: number; table?: string; error?: string } | undefined;
    const self: { onmessage?: (event: { data: unknown }) => void } = {};
    // Keeps the answer for the assertions in place of sending it to a page.
    const postMessage = (data: typeof answer) => (answer = data);
    // the source may use no name from outside: only `self` is given
    new Function('self', STATS_WORKER_SOURCE.replace(/self\.postMessage/g, 'self.post'))(
      Object.assign(self, { post: postMessage }),
    );
    // Running the source has put its handler on the given `self`, so this call plays a posted
    // request. The answer is read on the next line, which requires the handler to reply before it
    // returns.
    self.onmessage!({ data: { id: 7, text: JSON.stringify(HISTORY) } });
    expect(answer?.id).toBe(7);
    // The table crosses as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(answer!.table!)).toEqual(await computeStatsInTurns(HISTORY));
  });
});
