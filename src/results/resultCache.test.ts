/*
 * Runs ResultCache against an in-memory storage whose raw items the tests can read and overwrite.
 * Entries and the index are separate items there, so the tests check both: what load returns, and
 * what is left in storage after an eviction or a refused entry. Clock and size limit are passed in
 * where a case depends on them.
 */
import { MemoryCacheStorage } from '../testing/memoryCacheStorage';
import { parseLiveTwoD } from './liveTwoD';
import { ResultCache } from './resultCache';

const liveJson = {
  live_set: '1,452.31',
  live_value: '41,237.55',
  live_datetime: '2026-12-18 16:30:01',
  market_status: 'Closed',
  live_result: '17',
  final_out: { result: '17', set: '1,452.31', value: '41,237.55', datetime: '2026-12-18 16:30:01' },
};

const NOW = Date.UTC(2026, 11, 18, 9, 30);
/**
 * Large enough for the entry of liveJson, so in the table below only the entry with the
 * 4,000-character note fails on size.
 */
const LIMIT = 4_000;

describe('ResultCache', () => {
  it('reads a saved answer back through the reader, with its time, in a new process', async () => {
    const storage = new MemoryCacheStorage();
    // Each new ResultCache starts without an index in memory and shares only the storage, as after
    // a restart of the app.
    await new ResultCache(storage).save('live/2d/info', liveJson, 1_000);
    const saved = await new ResultCache(storage).load('live/2d/info', parseLiveTwoD);
    expect(saved).toEqual({ value: parseLiveTwoD(liveJson), savedAt: 1_000 });
    expect(await new ResultCache(storage).load('twods', (json) => json)).toBeUndefined();
  });

  // The bad times fail at different checks: 1e20 is no safe integer, while -8.64e15 is one and is
  // refused only for being negative. Two days ahead passes both and fails on the one day of slack.
  it.each([
    ['text that is not JSON', '{"savedAt":1,'],
    ['an entry without its time', JSON.stringify({ json: liveJson })],
    ['a record the reader refuses', JSON.stringify({ savedAt: 1, json: { live_set: 5 } })],
    ['a time past the dates a clock can show', JSON.stringify({ savedAt: 1e20, json: liveJson })],
    ['a time before 1970', JSON.stringify({ savedAt: -8.64e15, json: liveJson })],
    ['a time two days ahead', JSON.stringify({ savedAt: NOW + 2 * 86_400_000, json: liveJson })],
    ['a time that is not a whole number', JSON.stringify({ savedAt: 1.5, json: liveJson })],
    ['a time written as text', JSON.stringify({ savedAt: String(NOW), json: liveJson })],
    [
      'an entry larger than the cache',
      JSON.stringify({ savedAt: 1, json: { ...liveJson, note: 'x'.repeat(LIMIT) } }),
    ],
  ])('drops %s and shows nothing', async (_, raw) => {
    const storage = new MemoryCacheStorage();
    const cache = new ResultCache(storage, LIMIT, () => NOW);
    // A valid save first puts the key in the index. Without it the index would have nothing to
    // lose, and the '[]' below would not show that load dropped the key there too.
    await cache.save('live/2d/info', liveJson, 1);
    // Written past the cache, so the index still lists the old entry while its text is already the
    // bad one.
    storage.items.set('quorvel.cache.entry.live/2d/info', raw);
    expect(await cache.load('live/2d/info', parseLiveTwoD)).toBeUndefined();
    expect(storage.items.has('quorvel.cache.entry.live/2d/info')).toBe(false);
    expect(storage.items.get('quorvel.cache.index')).toBe('[]');
  });

  it('reads a time up to a day ahead, for a clock set back after saving', async () => {
    const cache = new ResultCache(new MemoryCacheStorage(), LIMIT, () => NOW);
    // Exactly the slack of 24 hours, which possibleTime still accepts because its bound is
    // inclusive.
    await cache.save('live/2d/info', liveJson, NOW + 86_400_000);
    expect((await cache.load('live/2d/info', parseLiveTwoD))?.savedAt).toBe(NOW + 86_400_000);
  });

  it('stays within its bound by dropping the oldest saved first', async () => {
    const storage = new MemoryCacheStorage();
    // Each block is saved as 103 characters, 80 of its own and 23 of JSON around them. Two entries
    // take 206 and fit in 250; the third makes 309, so the oldest, b, goes.
    const cache = new ResultCache(storage, 250);
    const block = (c: string) => c.repeat(80);
    await cache.save('a', block('a'), 1);
    await cache.save('b', block('b'), 2);
    await cache.save('a', block('a'), 3); // saved again: now the newest
    await cache.save('c', block('c'), 4);
    const keys = [...storage.items.keys()].filter((k) => k.includes('entry')).sort();
    expect(keys).toEqual(['quorvel.cache.entry.a', 'quorvel.cache.entry.c']);
    const chars = [...storage.items.entries()]
      .filter(([k]) => k.includes('entry'))
      .reduce((sum, [, v]) => sum + v.length, 0);
    expect(chars).toBeLessThanOrEqual(250);
    expect(await cache.load('b', (json) => json)).toBeUndefined();
    expect((await cache.load('a', (json) => json))?.savedAt).toBe(3);
  });

  it('keeps nothing that alone exceeds the bound, and keeps the rest', async () => {
    const storage = new MemoryCacheStorage();
    const cache = new ResultCache(storage, 250);
    await cache.save('small', 'x', 1);
    // Its text alone exceeds 250, so save leaves before the eviction loop; otherwise the loop
    // would remove "small" and then the new entry itself.
    await cache.save('huge', 'y'.repeat(1_000), 2);
    expect(await cache.load('huge', (json) => json)).toBeUndefined();
    expect((await cache.load('small', (json) => json))?.value).toBe('x');
  });
});
