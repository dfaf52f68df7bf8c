/*
 * Runs the 2D history repository over a real results client whose network is a list of scripted
 * answers, with the result cache in memory. Each request takes the next answer, so the order of
 * the array is the order of the requests. `savedCopyMark` shows where a list came from: undefined
 * after a fresh one, a number after a saved one.
 */
import { registry } from '../core/controllerRegistry';
import { MemoryCacheStorage } from '../testing/memoryCacheStorage';
import { ResultCache } from '../results/resultCache';
import { ResultsClient } from '../results/resultsClient';
import { savedCopyMark } from '../results/savedCopies';
import type { TwoDDay } from './twoDDay';
import { TwoDHistoryRepository } from './twoDHistoryRepository';

const session = (date: string, at: string, result: string) => ({
  datetime: `${date} ${at}`,
  result,
  set: '1,449.64',
  value: '20,114.24',
});
/**
 * The first result repeats the day number, so day(5) carries '05' and a list can be recognised by
 * its results.
 */
const day = (n: number) => {
  const date = `2026-11-${String(n).padStart(2, '0')}`;
  return {
    date,
    weekday: 'Monday',
    first_out: session(date, '12:01:01', String(n).padStart(2, '0')),
    final_out: session(date, '16:30:01', '17'),
    first_modern: '305',
    first_internet: '471',
    final_modern: '928',
    final_internet: '163',
  };
};
/**
 * Newest first, from 25 down to 1, and longer than the ten records of a first screen.
 */
const DAYS = Array.from({ length: 25 }, (_, i) => day(25 - i));

type Answer = { status: number; body: string } | 'offline';

function repositoryAnswering(answers: Answer[]) {
  const client = new ResultsClient('http://results.test', 'key', async () => {
    // Once the script runs out, further requests count as offline.
    const answer = answers.shift() ?? 'offline';
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(answer.body, { status: answer.status });
  });
  return new TwoDHistoryRepository(client);
}

// A new cache for each test keeps a copy saved by one from answering in another.
beforeEach(() => registry.put(ResultCache, new ResultCache(new MemoryCacheStorage())));
afterEach(() => registry.delete(ResultCache));

describe('the 2D history on a bad network', () => {
  it('hands over the first screen from the start of a long answer, then keeps it for later', async () => {
    const repository = repositoryAnswering([
      { status: 200, body: JSON.stringify(DAYS) },
      'offline',
    ]);
    const firstScreens: TwoDDay[][] = [];
    const all = await repository.fetchTwoDDays((days) => firstScreens.push(days));
    expect(all).toHaveLength(25);
    expect(firstScreens.map((days) => days.map((d) => d.firstOut!.result))).toEqual([
      DAYS.slice(0, 10).map((d) => d.first_out.result),
    ]);
    // the rows drawn from the first screen keep their objects: nothing to draw again
    expect(all.slice(0, 10)).toEqual(firstScreens[0]);
    firstScreens[0].forEach((day, i) => expect(all[i]).toBe(day));
    expect(savedCopyMark('twods').value).toBeUndefined();

    // This request is offline, so the saved copy answers, and it holds only the first ten of the
    // 25 days.
    const saved = await repository.fetchTwoDDays();
    expect(saved.map((d) => d.firstOut!.result)).toEqual(
      DAYS.slice(0, 10).map((d) => d.first_out.result),
    );
    expect(savedCopyMark('twods').value).toEqual(expect.any(Number));
  });

  it('shows no saved copy for a server error, and keeps none from an unreadable answer', async () => {
    const repository = repositoryAnswering([
      { status: 200, body: JSON.stringify([...DAYS.slice(0, 12), { date: 'not a day' }]) },
      { status: 500, body: 'boom' },
      'offline',
    ]);
    await expect(repository.fetchTwoDDays(() => undefined)).rejects.toThrow();
    await expect(repository.fetchTwoDDays()).rejects.toThrow(/500|Server/);
    // Had the first screen of the unreadable answer been saved, this offline request would have
    // returned it.
    await expect(repository.fetchTwoDDays()).rejects.toThrow(/No Internet/);
    expect(savedCopyMark('twods').value).toBeUndefined();
  });
});
