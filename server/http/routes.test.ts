/*
 * Sends HTTP requests to a running results service and checks the status each kind of caller gets:
 * no credentials, the app's key, or the operator's token. One service, started before the tests on
 * an in-memory database, is shared by the route tests, and their publish requests are built to be
 * refused so that they leave it unchanged. The last test starts a second service without an
 * operator key, because the publish routes are decided when the route table is built.
 */
import { createResultsService, type ResultsService } from '../app';
import { httpCall } from '../../src/testing/httpCall';

const KEY = 'RoutesKey0123456789abcdefghijk';
const ADMIN = 'RoutesAdmin0123456789abcdefghi';
const WITH_KEY = { 'x-hack-key': KEY };
const AS_OPERATOR = { authorization: `Bearer ${ADMIN}` };

let service: ResultsService;
let url: string;

beforeAll(async () => {
  // The feed clock leaves live figures alone until an operator publishes, so no simulated step
  // runs between requests. The seed supplies the history that the one-day test below reads.
  service = await createResultsService({
    key: KEY,
    adminKey: ADMIN,
    dbPath: ':memory:',
    clock: 'feed',
    seed: 3,
    log: () => undefined,
  });
  ({ url } = await service.listen());
});
afterAll(() => service.close());

/**
 * Called with a path alone this is an anonymous GET: no credentials and no body. The leading slash
 * is added here, so the path tables read like the keys of the route table.
 */
const call = (path: string, method = 'GET', headers: Record<string, string> = {}, body?: string) =>
  httpCall(url, { rawPath: `/${path}`, method, headers, body });

describe('every route answers only those its access admits', () => {
  test.each([
    ['live/2d/info', 'key'],
    ['live/taiwan/2d/info', 'key'],
    ['twods', 'key'],
    ['threeds', 'key'],
    ['taiwan2ds', 'key'],
    ['thai-lottos', 'key'],
    ['announcements?after=0', 'key'],
    ['public/tips/daily.svg', 'open'],
    ['public/cards/thai-1.svg', 'open'],
    ['privacy-policy.html', 'open'],
    ['privacy-policy.my.html', 'open'],
    ['privacy-policy.my-zawgyi.html', 'open'],
  ])('GET /%s (%s)', async (path, access) => {
    const bare = await call(path);
    const keyed = await call(path, 'GET', WITH_KEY);
    const operator = await call(path, 'GET', AS_OPERATOR);
    // Credentials are not ranked: the operator's token does not open a route meant for the app's
    // key, hence 401 in the third place. An open route ignores whatever is sent.
    expect([bare.status, keyed.status, operator.status]).toEqual(
      access === 'open' ? [200, 200, 200] : [401, 200, 401],
    );
  });

  test('GET /twods/<day> reads one day of the history', async () => {
    // The date comes from the service's own list, so the test does not depend on which days the
    // seed creates. An empty list would make this destructuring throw.
    const [{ date }] = JSON.parse((await call('twods', 'GET', WITH_KEY)).text);
    expect((await call(`twods/${date}`)).status).toBe(401);
    const day = await call(`twods/${date}`, 'GET', WITH_KEY);
    expect(day.status).toBe(200);
    expect(JSON.parse(day.text).date).toBe(date);
  });

  // A body that is not JSON shows the request reached the publish step without changing a thing.
  test.each(['admin/live/2d/info', 'admin/live/taiwan/2d/info'])(
    'PUT /%s (operator)',
    async (path) => {
      // Promise.all keeps the order of its input, so the statuses line up with no credentials, the
      // app's key and the operator's token even if the answers arrive in another order.
      const statuses = await Promise.all(
        [{}, WITH_KEY, AS_OPERATOR].map(
          async (headers) => (await call(path, 'PUT', headers, '{')).status,
        ),
      );
      expect(statuses).toEqual([401, 401, 400]);
    },
  );
});

describe('any other path is not found, whatever the key or the method', () => {
  test.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    'isPrototypeOf',
    '',
    'live',
    'live/',
    'live/constructor',
    'live/2d/info/',
    'LIVE/2D/INFO',
    'admin/',
    'admin/constructor',
    'admin/live/__proto__',
    'admin/live/2d/info/x',
    'public/',
    'public/toString',
    'announcements/',
    'twodsx/2024-05-07',
  ])('/%s', async (path) => {
    // Five methods times four sets of headers give 20 requests for each path. The set folds equal
    // statuses together, so one stray 401 or 405 among them shows up as a second element.
    const statuses = new Set<number>();
    for (const method of ['GET', 'HEAD', 'PUT', 'POST', 'OPTIONS']) {
      for (const headers of [{}, WITH_KEY, AS_OPERATOR, { ...WITH_KEY, ...AS_OPERATOR }]) {
        statuses.add(
          (await call(path, method, headers, method === 'PUT' ? '{}' : undefined)).status,
        );
      }
    }
    expect([...statuses]).toEqual([404]);
  });
});

test('without an operator key the publish paths do not exist', async () => {
  const readerOnly = await createResultsService({
    key: KEY,
    dbPath: ':memory:',
    clock: 'feed',
    seed: false,
    log: () => undefined,
  });
  const { url: readerUrl } = await readerOnly.listen();
  try {
    const answer = await httpCall(readerUrl, {
      rawPath: '/admin/live/2d/info',
      method: 'PUT',
      headers: AS_OPERATOR,
      body: '{}',
    });
    // The token is the one the other service accepts, yet the answer is 404 and not 401: with no
    // publish endpoint the route is never put in the table, so there is no access rule to fail.
    expect(answer.status).toBe(404);
  } finally {
    await readerOnly.close();
  }
});
