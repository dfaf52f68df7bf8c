/*
 * Runs the whole service over HTTP on an in-memory database and passes its answers to the app's
 * own readers. One block moves a fake clock through a simulated trading day; the others publish
 * records as an operator or start empty, and look at what the live, history and announcement
 * routes then say. Within a block the tests share one service, so what one test publishes is there
 * for the next, and some rely on that order. Requests go through `call`, which sends the reader
 * key; publishing needs the operator key as a bearer token as well.
 */
import { request } from 'node:http';

import { readTaiwanLive } from '../src/history/taiwanLive';
import { convertInChunks } from '../src/history/convertInChunks';
import { readTwoDDay } from '../src/history/readTwoDDay';
import { parseLiveTwoD } from '../src/results/liveTwoD';
import { readThaiLottos } from '../src/thai_lottery/thaiLotto';
import { createResultsService, type ResultsService } from './app';
import { BANGKOK_UTC_OFFSET, epochOf, hm } from './market/localTime';
import type { LiveTwoDJson } from './records';

// The service's answers read with the app's own readers: a drift between the two fails here.

const KEY = 'ContractKey0123456789abcdefghi';
const ADMIN = 'OperatorKey0123456789abcdefghi';

/**
 * Resolves with whatever status the service gives and rejects only on a connection error, so
 * callers have to check the status themselves. `headers` is spread last and could replace the
 * reader key.
 */
function call(url: string, path: string, method = 'GET', body?: string, headers = {}) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(
      `${url}/${path}`,
      { method, headers: { 'x-hack-key': KEY, ...headers } },
      (res) => {
        let text = '';
        // Without this a multi-byte character split between two chunks would be decoded as
        // garbage.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function liveOf(url: string) {
  const answer = await call(url, 'live/2d/info');
  expect(answer.status).toBe(200);
  return parseLiveTwoD(JSON.parse(answer.text));
}

describe('simulated market through a trading day', () => {
  let now = 0;
  let service: ResultsService;
  let url: string;
  const at = (h: number, m: number) => (now = epochOf('2024-05-10', hm(h, m), BANGKOK_UTC_OFFSET));

  beforeAll(async () => {
    // `now` is still 0 here, which is 1 January 1970, so the clock has to be set before the
    // service is created.
    at(8, 0);
    service = await createResultsService({
      key: KEY,
      dbPath: ':memory:',
      clock: () => now,
      seed: 3,
      marketSeed: 3,
    });
    ({ url } = await service.listen());
  });
  afterAll(() => service.close());

  test('every state reads in the app, and the close lands in the history', async () => {
    const seen: [string, string, boolean, boolean][] = [];
    for (const [h, m] of [
      [8, 0],
      [9, 45],
      [11, 30],
      [12, 30],
      [14, 30],
      [16, 45],
    ] as const) {
      at(h, m);
      // The tick lets the service act on the new time; reading before it ends could still show the
      // previous state.
      await service.tick();
      const live = await liveOf(url);
      seen.push([
        live.status,
        live.firstModern,
        live.firstOut !== undefined,
        live.finalOut !== undefined,
      ]);
    }
    expect(seen.map(([status]) => status)).toEqual([
      'Closed',
      'Open(I)',
      'Open(I)',
      'Intermission',
      'Open(II)',
      'Closed',
    ]);
    // Before the open the record repeats the previous day (with both results).
    expect(seen[0].slice(2)).toEqual([true, true]);
    // From 9:45 on: no result in the morning session, the first one from 12:30, and both only at
    // 16:45.
    expect(seen.slice(1).map(([, , first, final]) => [first, final])).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [true, false],
      [true, true],
    ]);
    const closed = await liveOf(url);
    const days = JSON.parse((await call(url, 'twods')).text) as {
      date: string;
      final_out: { result: string };
    }[];
    expect(days[0].date).toBe('2024-05-10');
    expect(days[0].final_out.result).toBe(closed.finalOut!.result);
    const day = await call(url, 'twods/2024-05-10');
    expect(JSON.parse(day.text).final_out.result).toBe(closed.finalOut!.result);
  });
});

describe('operator feed', () => {
  let service: ResultsService;
  let url: string;
  // The body goes out as JSON, so a field set to undefined is left out altogether; the 'no
  // live_set' case depends on that.
  const put2 = (path: string, body: unknown, key = ADMIN) =>
    call(url, path, 'PUT', JSON.stringify(body), { authorization: `Bearer ${key}` });
  const put = (body: unknown, key = ADMIN) => put2('admin/live/2d/info', body, key);
  // 54 agrees with these figures: the index 1,372.45 ends in 5 and the whole part of 41,234.56
  // ends in 4. The service answers 400 to a number its figures deny, so change them together.
  const session = (datetime: string) => ({
    datetime,
    result: '54',
    set: '1,372.45',
    value: '41,234.56',
  });

  const open: LiveTwoDJson = {
    live_set: '1,372.45',
    live_value: '18,234.56',
    live_datetime: '2024-05-10 11:02:13',
    market_status: 'Open(I)',
    live_result: '54',
    first_out: null,
    final_out: null,
    first_modern: '637',
    first_internet: '845',
    final_modern: null,
    final_internet: null,
  };

  beforeAll(async () => {
    // The seed fills the histories in spite of the operator-fed clock. Later checks need that, as
    // nothing here publishes a 'threeds' or 'thai-lottos' record.
    service = await createResultsService({
      key: KEY,
      adminKey: ADMIN,
      dbPath: ':memory:',
      clock: 'feed',
      seed: 3,
    });
    ({ url } = await service.listen());
  });
  afterAll(() => service.close());

  test('a published record is what the app reads next', async () => {
    expect((await put(open)).status).toBe(204);
    // The reader turns the null sessions into undefined, but the null modern and internet numbers
    // into '--'.
    expect(await liveOf(url)).toEqual({
      status: 'Open(I)',
      set: '1,372.45',
      value: '18,234.56',
      result: '54',
      datetime: '2024-05-10 11:02:13',
      firstOut: undefined,
      finalOut: undefined,
      firstModern: '637',
      firstInternet: '845',
      finalModern: '--',
      finalInternet: '--',
    });
  });

  test('a published close also becomes that day in the history', async () => {
    const session = (datetime: string, result: string) => ({
      datetime,
      result,
      set: '1,372.45',
      value: '41,234.56',
    });
    // Keeps the 11:02:13 `live_datetime` of the record published just before, so an equal time
    // must not count as older.
    const closed = {
      ...open,
      market_status: 'Closed',
      first_out: session('2024-05-10 12:01:00', '54'),
      final_out: session('2024-05-10 16:30:00', '54'),
    };
    expect((await put(closed)).status).toBe(204);
    // The weekday is not in the record sent, so it has to be worked out from the date.
    const day = JSON.parse((await call(url, 'twods/2024-05-10')).text);
    expect(day).toMatchObject({
      date: '2024-05-10',
      weekday: 'Friday',
      final_out: { result: '54' },
    });
  });

  test.each([
    ['no live_set', { ...open, live_set: undefined }, 400],
    ['a number for a text', { ...open, live_value: 18234.56 }, 400],
    [
      'a session without its set',
      { ...open, first_out: { datetime: 'x', result: '1', value: '2' } },
      400,
    ],
    ['not an object', [open], 400],
  ])('the app would not read %s: 400', async (_, body, status) => {
    // Taken before the bad publish, so that a refused record which still changed the live answer
    // would show.
    const before = await liveOf(url);
    expect((await put(body)).status).toBe(status);
    expect(await liveOf(url)).toEqual(before);
  });

  test.each([
    [
      'a 4:30 PM result of null',
      { final_out: { ...session('2024-05-09 16:30:00'), result: null } },
    ],
    [
      'a 12:01 PM result of null',
      { first_out: { ...session('2024-05-09 12:01:00'), result: null } },
    ],
  ])('a close with %s is refused and never reaches the history', async (_, fault) => {
    // `fault` is spread last and swaps one good session for one with a null result; everything
    // else in the close is valid.
    const poisoned = {
      ...open,
      market_status: 'Closed',
      live_datetime: '2024-05-09 16:30:00',
      first_out: session('2024-05-09 12:01:00'),
      final_out: session('2024-05-09 16:30:00'),
      ...fault,
    };
    const before = await liveOf(url);
    const answer = await put(poisoned);
    expect(answer.status).toBe(400);
    expect(answer.text).toMatch(
      /history day 2024-05-09\.(first|final)_out\.result: expected a string/,
    );
    expect(await liveOf(url)).toEqual(before);
    // 404 shows that the refused close left no day behind; it also relies on the seeded history
    // not holding 2024-05-09.
    expect((await call(url, 'twods/2024-05-09')).status).toBe(404);
    await expect(
      convertInChunks('twods', JSON.parse((await call(url, 'twods')).text)),
    ).resolves.toBeDefined();
  });

  test('every record served after publishing reads with the app readers', async () => {
    const taiwan = put2('admin/live/taiwan/2d/info', {
      is_live: 0,
      datetime: '2024-05-10 13:30:00',
      result: '38',
      taiex: '20,123.48',
      value: '3,456.78',
    });
    expect((await taiwan).status).toBe(204);
    expect(parseLiveTwoD(JSON.parse((await call(url, 'live/2d/info')).text)).status).toBeTruthy();
    expect(readTaiwanLive(JSON.parse((await call(url, 'live/taiwan/2d/info')).text)).result).toBe(
      '38',
    );
    const lists = Object.fromEntries(
      await Promise.all(
        ['twods', 'threeds', 'taiwan2ds', 'thai-lottos'].map(
          async (path) => [path, JSON.parse((await call(url, path)).text)] as const,
        ),
      ),
    );
    const twods = await convertInChunks('twods', lists.twods);
    const published = twods.find((d) => d.date === '2024-05-10');
    // This 54 is from the close that an earlier test in this block published, so the test cannot
    // run alone.
    expect(published?.finalOut?.result).toBe('54');
    const taiwanDays = await convertInChunks('taiwan2ds', lists.taiwan2ds);
    expect(taiwanDays.find((d) => d.date === '2024-05-10')).toEqual({
      date: '2024-05-10',
      result: '38',
    });
    expect((await convertInChunks('threeds', lists.threeds)).length).toBeGreaterThan(0);
    expect(readThaiLottos(lists['thai-lottos']).length).toBeGreaterThan(0);
    // Reads the same day by both routes: on its own and as part of the list. A wrong boundary or a
    // neighbouring day would break the equality.
    for (const day of [published!, ...twods.slice(0, 3)]) {
      expect(readTwoDDay(JSON.parse((await call(url, `twods/${day.date}`)).text))).toEqual(day);
    }
  });

  test('a wrong operator key is refused', async () => {
    // The reader key is good for reading but must not be taken as the operator's token.
    expect((await put(open, KEY)).status).toBe(401);
  });
});

describe('the operator-fed service by default', () => {
  test('an empty database gives empty histories, a closed "--" record and no announcements', async () => {
    const service = await createResultsService({ key: KEY, dbPath: ':memory:', clock: 'feed' });
    // Closes the service even when an expectation fails, so that its listening socket does not
    // outlive the test.
    try {
      const { url } = await service.listen();
      for (const path of ['twods', 'threeds', 'taiwan2ds', 'thai-lottos']) {
        expect([path, JSON.parse((await call(url, path)).text)]).toEqual([path, []]);
      }
      const live = JSON.parse((await call(url, 'live/2d/info')).text) as LiveTwoDJson;
      expect(live).toMatchObject({ market_status: 'Closed', live_result: '--', live_set: '--' });
      expect(JSON.parse((await call(url, 'announcements')).text)).toEqual({ announcements: [] });
    } finally {
      await service.close();
    }
  });
});

describe('publish rules', () => {
  let service: ResultsService;
  let url: string;
  // Figures whose own 2D number is the given one: index ending in its first digit, value in its second.
  const session = (datetime: string, n: string) => ({
    datetime,
    result: n,
    set: `1,449.6${n[0]}`,
    value: `20,11${n[1]}.24`,
  });
  // With '45' the index is 1,449.64 and the value 20,115.24, whose deciding digits are 4 and 5. A
  // row that overrides `live_result` alone therefore contradicts its own figures.
  const open = (datetime: string, n: string): LiveTwoDJson => ({
    live_set: `1,449.6${n[0]}`,
    live_value: `20,11${n[1]}.24`,
    live_datetime: datetime,
    market_status: 'Open(I)',
    live_result: n,
    first_out: null,
    final_out: null,
    first_modern: null,
    first_internet: null,
    final_modern: null,
    final_internet: null,
  });
  // Builds a full closed day whose live number is the final one; `extra` comes last so that a row
  // can add `correction: true`.
  const close = (date: string, first: string, final: string, extra = {}) => ({
    ...open(`${date} 16:30:00`, final),
    market_status: 'Closed',
    first_out: session(`${date} 12:01:00`, first),
    final_out: session(`${date} 16:30:00`, final),
    ...extra,
  });

  beforeAll(async () => {
    service = await createResultsService({
      key: KEY,
      adminKey: ADMIN,
      dbPath: ':memory:',
      clock: 'feed',
      seed: false,
      log: () => undefined,
    });
    // Written straight to the repository, not through the publish route, to give a stored day that
    // later rows try to change from 34 to 39.
    await service.repository.saveHistory({
      twods: [
        {
          date: '2024-05-09',
          weekday: 'Thursday',
          first_out: session('2024-05-09 12:01:00', '12'),
          final_out: session('2024-05-09 16:30:00', '34'),
          first_modern: null,
          first_internet: null,
          final_modern: null,
          final_internet: null,
        },
      ],
    });
    ({ url } = await service.listen());
  });
  afterAll(() => service.close());

  test('no rollback, no silent rewrite of a fixed result, no 2D number its figures deny', async () => {
    // The rows build on each other. After the close with 44, the same close passes, 47 is refused
    // until it carries `correction`, and repeating the correction passes again. For 2024-05-09 the
    // correction passes although the live record is a day newer, while the same figures without
    // the flag are refused as older.
    const steps: [string, unknown, number, RegExp?][] = [
      ['the 11:05 record', open('2024-05-10 11:05:00', '44'), 204],
      ['an older 10:00 record', open('2024-05-10 10:00:00', '45'), 409, /older/],
      [
        'a 2D number its own index and value deny',
        { ...open('2024-05-10 11:06:00', '44'), live_result: '45' },
        400,
        /1,449\.64.*20,114\.24/,
      ],
      [
        'a session result its figures deny',
        {
          ...close('2024-05-10', '11', '44'),
          first_out: { ...session('2024-05-10 12:01:00', '11'), result: '19' },
        },
        400,
        /first_out\.result 19.*1,449\.61.*20,111\.24/,
      ],
      ['the close of the day', close('2024-05-10', '11', '44'), 204],
      ['the same close again', close('2024-05-10', '11', '44'), 204],
      ['a different close of that day', close('2024-05-10', '11', '47'), 409, /correction/],
      ['that close as a correction', close('2024-05-10', '11', '47', { correction: true }), 204],
      ['the correction once more', close('2024-05-10', '11', '47', { correction: true }), 204],
      ['a past day rewritten', close('2024-05-09', '12', '39'), 409, /2024-05-09/],
      ['a past day corrected', close('2024-05-09', '12', '39', { correction: true }), 204],
      ['a past day unchanged but older', close('2024-05-09', '12', '39'), 409, /older/],
    ];
    // One request at a time, as an expected status depends on the rows before it.
    for (const [what, body, status, reason] of steps) {
      const answer = await call(url, 'admin/live/2d/info', 'PUT', JSON.stringify(body), {
        authorization: `Bearer ${ADMIN}`,
      });
      expect([what, answer.status]).toEqual([what, status]);
      if (reason)
        expect([what, JSON.parse(answer.text).reason]).toEqual([
          what,
          expect.stringMatching(reason),
        ]);
    }
    // The past day's correction left the live record on the newest day.
    const live = await liveOf(url);
    expect([live.status, live.finalOut?.result]).toEqual(['Closed', '47']);
    const dayResult = async (date: string) =>
      JSON.parse((await call(url, `twods/${date}`)).text).final_out.result;
    expect([await dayResult('2024-05-10'), await dayResult('2024-05-09')]).toEqual(['47', '39']);
    const titles = (
      JSON.parse((await call(url, 'announcements')).text) as { announcements: { title: string }[] }
    ).announcements.map((a) => a.title);
    // Each result is announced once: the repeated close and the repeated correction add no title.
    // The corrections name just the 4:30 PM result, because 11 and 12 at 12:01 PM stayed the same.
    expect(titles).toEqual([
      '2D 12:01 PM: 11',
      '2D 4:30 PM: 44',
      'Corrected: 2D 4:30 PM 2024-05-10: 47',
      'Corrected: 2D 4:30 PM 2024-05-09: 39',
    ]);
  });
});
