/*
 * Runs the whole service over real HTTP and checks status codes, caching headers, compression,
 * CORS, the demo mark and the pick-up of another process's writes. Most tests share one in-memory
 * service with a simulated market and a clock that stands still; the import test starts its own on
 * a database file with a feed clock. Requests go through one helper that returns the raw answer,
 * so headers and compressed bytes can be compared as sent.
 */
import { mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createResultsService, type ResultsService } from './app';
import { createSqliteResultsRepository } from './db/sqliteResultsRepository';
import { epochOf, hm } from './market/localTime';

/**
 * Thirty characters. The table below varies it into a wrong key of the same length and one that is
 * a character too long, so both kinds of mismatch are covered.
 */
const KEY = 'K'.repeat(15) + '0123456789abcde';
const ADMIN = 'A'.repeat(30);
const WEB = 'http://localhost:8081';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * Resolves for every HTTP status, errors included, and rejects only when the request itself fails.
 * The body stays undecoded, because node:http does not decompress it.
 */
function call(
  url: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      `${url}${path}`,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

let service: ResultsService;
let url: string;

beforeAll(async () => {
  // A Wednesday morning in Bangkok, during the first session.
  const now = epochOf('2024-05-08', hm(10, 15), 7);
  service = await createResultsService({
    key: KEY,
    adminKey: ADMIN,
    dbPath: ':memory:',
    // The same instant on every call, so the simulated day does not move on between requests.
    // Passing a function also selects the simulator, which is why this service counts as demo
    // data.
    clock: () => now,
    corsOrigins: [WEB],
    seed: 7,
    marketSeed: 7,
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  ({ url } = await service.listen(0, '127.0.0.1'));
});

afterAll(() => service.close());

const withKey = { 'x-hack-key': KEY };

// The rows also fix the order of the checks. An unknown path is 404 with or without a key, a known
// one without the right key is 401, and a wrong method is 405. A well-formed but impossible date
// such as 30 February is 400, while a real date without results is 404. The app's key does not
// open the admin path.
test.each([
  ['GET', 'live/2d/info', withKey, 200],
  ['HEAD', 'live/2d/info', withKey, 200],
  ['GET', 'live/taiwan/2d/info', withKey, 200],
  ['GET', 'twods', withKey, 200],
  ['GET', 'twods/2024-05-07', withKey, 200],
  ['GET', 'twods/2024-05-04', withKey, 404], // a Saturday: no results
  ['GET', 'twods/2024-02-30', withKey, 400],
  ['GET', 'twods/20240507', withKey, 400],
  ['GET', 'threeds', withKey, 200],
  ['GET', 'taiwan2ds', withKey, 200],
  ['GET', 'thai-lottos?page=1', withKey, 200],
  ['GET', 'live/2d/info', {}, 401],
  ['GET', 'live/2d/info', { 'x-hack-key': KEY.slice(1) + 'x' }, 401],
  ['GET', 'live/2d/info', { 'x-hack-key': KEY + 'x' }, 401],
  ['GET', 'nothing/here', withKey, 404],
  ['GET', 'nothing/here', {}, 404],
  ['POST', 'twods', withKey, 405],
  ['DELETE', 'live/2d/info', withKey, 405],
  ['PUT', 'admin/live/2d/info', withKey, 401],
  ['GET', 'admin/live/2d/info', { authorization: `Bearer ${ADMIN}` }, 405],
])('%s %s %o → %i', async (method, path, headers, status) => {
  const answer = await call(url, `/${path}`, { method, headers });
  expect(answer.status).toBe(status);
  if (status >= 400) {
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-store');
    // An answer to HEAD never carries a body, whatever its status.
    if (method !== 'HEAD') expect(answer.body.length).toBeGreaterThan(0);
  }
});

test('bodies carry JSON headers, a stable ETag, 304 on a match, and gzip or brotli when accepted', async () => {
  const plain = await call(url, '/twods', { headers: withKey });
  expect(plain.headers['content-type']).toBe('application/json');
  expect(plain.headers['cache-control']).toMatch(/(^|\s)max-age=0\b/);
  const etag = String(plain.headers.etag);
  const again = await call(url, '/twods', { headers: { ...withKey, 'if-none-match': etag } });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);

  // Each coding needs its own ETag, since a strong tag stands for exact bytes: plain, gzip and
  // brotli make three. The second row also shows brotli being preferred when both are accepted.
  const tags = new Set([etag]);
  for (const [accept, coding, decode] of [
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
  ] as const) {
    const zipped = await call(url, '/twods', {
      headers: { ...withKey, 'accept-encoding': accept },
    });
    expect(zipped.headers['content-encoding']).toBe(coding);
    expect(decode(zipped.body).equals(plain.body)).toBe(true);
    tags.add(String(zipped.headers.etag));
  }
  expect(tags.size).toBe(3);
  // A quality of 0 means the coding is not acceptable, so the mere word "gzip" in the header must
  // not switch compression on.
  const refused = await call(url, '/twods', {
    headers: { ...withKey, 'accept-encoding': 'gzip;q=0' },
  });
  expect(refused.headers['content-encoding']).toBeUndefined();

  const live = await call(url, '/live/2d/info', { headers: withKey });
  // browsers revalidate every time; shared caches may hold live briefly and histories longer
  const sharedAge = (answer: typeof live) =>
    Number(/s-maxage=(\d+)/.exec(String(answer.headers['cache-control']))![1]);
  // The non-null assertion in the helper makes the test fail here if an answer has no s-maxage at
  // all.
  const liveAge = sharedAge(live);
  const historyAge = sharedAge(plain);
  expect(liveAge).toBeLessThanOrEqual(5);
  expect(historyAge).toBeGreaterThan(liveAge);
});

test('CORS: the web origin gets its preflight and headers, others do not', async () => {
  // Browsers send the preflight without the key, so it has to succeed before any key check.
  const preflight = await call(url, '/live/2d/info', {
    method: 'OPTIONS',
    headers: { origin: WEB, 'access-control-request-headers': 'x-hack-key, content-type' },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe(WEB);
  expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/x-hack-key/);
  expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/content-type/);

  // A foreign origin still gets its 200, because CORS is enforced by the browser: without the
  // allow header it keeps the answer from the page.
  const denied = await call(url, '/live/2d/info', {
    headers: { ...withKey, origin: 'https://evil.example' },
  });
  expect(denied.status).toBe(200);
  expect(denied.headers['access-control-allow-origin']).toBeUndefined();
  // The 401 needs the allow header too, or the web app would see a network error instead of the
  // status.
  const unauthorised = await call(url, '/live/2d/info', { headers: { origin: WEB } });
  expect(unauthorised.headers['access-control-allow-origin']).toBe(WEB);
});

test('a simulated market marks every answer as demo data, readable by the web app', async () => {
  for (const [path, headers] of [
    ['/live/2d/info', withKey],
    ['/twods', withKey],
    ['/live/2d/info', {}],
    ['/nothing/here', withKey],
  ] as const) {
    const answer = await call(url, path, { headers: { ...headers, origin: WEB } });
    // The path is part of the compared value so that a failure shows which request it was.
    expect([path, answer.status, answer.headers['x-demo-data']]).toEqual([
      path,
      expect.any(Number),
      '1',
    ]);
    // Scripts on another origin can read a custom header only if it is exposed by name.
    expect(answer.headers['access-control-expose-headers']).toBe('X-Demo-Data');
  }
});

test('publishing needs a feed clock: the simulator owns the live figures otherwise', async () => {
  // The operator key is correct, so the 409 comes from the clock mode and not from the key check.
  const answer = await call(url, '/admin/live/2d/info', {
    method: 'PUT',
    headers: { authorization: `Bearer ${ADMIN}` },
    body: '{}',
  });
  expect(answer.status).toBe(409);
});

test('an import by another process replaces the cached history', async () => {
  // A file is needed here: each connection to ":memory:" would get a separate database, and the
  // importer's write would never reach the service.
  const dbPath = join(mkdtempSync(join(tmpdir(), 'results-')), 'results.sqlite');
  // A feed clock seeds nothing by default, so the seed is given explicitly. The sync interval of a
  // minute keeps the timer out of the test, leaving the explicit sync call below to pick up the
  // import.
  const own = await createResultsService({
    key: KEY,
    dbPath,
    clock: 'feed',
    seed: 5,
    syncMs: 60_000,
  });
  const { url: ownUrl } = await own.listen();
  try {
    const before = await call(ownUrl, '/threeds', { headers: withKey });
    const importer = createSqliteResultsRepository(dbPath);
    await importer.saveHistory({ threeds: [{ date: '2099-01-01', result: '777' }] });
    await importer.close();
    await own.sync();
    const after = await call(ownUrl, '/threeds', { headers: withKey });
    expect(after.headers.etag).not.toBe(before.headers.etag);
    // The mark follows the clock mode, not the origin of the rows: this history is seeded, yet a
    // feed service does not send it.
    expect(after.headers['x-demo-data']).toBeUndefined();
    // The far-future date puts the imported row ahead of the seeded ones, as the list is served
    // newest first.
    expect(JSON.parse(after.body.toString())[0]).toEqual({ date: '2099-01-01', result: '777' });
  } finally {
    // Runs even when an expectation fails, so the server and the database file do not stay open.
    await own.close();
  }
});
