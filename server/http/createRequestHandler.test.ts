/*
 * Puts the request handler behind a real HTTP server on loopback, with four routes held in memory,
 * and checks its answers down to the single header line. Requests are written as raw text on one
 * connection and the answers are split by hand, so nothing is added, merged or hidden by an HTTP
 * client. The bodies are prepared once at load, and the expected ETags are read from them rather
 * than written out. All tests share the one server and leave its routes unchanged.
 */
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createRequestHandler, type RequestHandlerDeps } from './createRequestHandler';
import { prepareBody, prepareBytes, type PreparedBody } from './preparedBody';
import { READ_METHODS, WRITE_METHODS, type Route } from './routes';

const KEY = 'k'.repeat(30);
const WEB = 'https://app.example';
/**
 * Padded so that both compressed forms beat the plain one and each variant has its own tag. The
 * cache control `x` is a marker that a later test looks for unchanged.
 */
const LIVE = prepareBody({ live_set: '1,452.31', live_value: '41,237.55', ...padding() }, 'x');
/**
 * Only 20 bytes as JSON: the gzip wrapper alone takes 18, so all variants fall back to the plain
 * form.
 */
const EMPTY = prepareBody({ announcements: [] }, 'private, no-cache');
/**
 * Brings its own Vary, without the origin and the key, as an open file answers everyone alike.
 */
const PICTURE = prepareBytes(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), {
  contentType: 'image/svg+xml',
  cacheControl: 'public, max-age=86400',
  vary: 'Accept-Encoding',
  extra: ['X-Content-Type-Options', 'nosniff'],
});

/**
 * Twelve near-identical fields, which compress well. As a hoisted function it can be called by
 * LIVE above.
 */
function padding() {
  const fields: Record<string, string> = {};
  for (let i = 0; i < 12; i += 1) fields[`field_${i}`] = `value number ${i}`;
  return fields;
}

type RawAnswer = { head: string[]; status: number; body: Buffer };

/** Sends raw requests on one connection and splits the answers, so every header line is seen. */
function exchange(
  port: number,
  requests: string[],
): Promise<{ answers: RawAnswer[]; closed: boolean }> {
  return new Promise((resolve, reject) => {
    // All requests go out in one write, without waiting for answers; HTTP/1.1 has them answered in
    // the order sent.
    const socket = connect(port, '127.0.0.1', () => socket.write(requests.join('')));
    let data = Buffer.alloc(0);
    const answers: RawAnswer[] = [];
    // May run twice, as destroying the socket after the timeout raises close as well; the promise
    // keeps the first result, so `closed` stays false then.
    const finish = (closed: boolean) => {
      socket.destroy();
      resolve({ answers, closed });
    };
    // A connection still open after 300 ms counts as kept open. Each exchange on such a connection
    // lasts that long, and answers arriving later are lost.
    const timer = setTimeout(() => finish(false), 300);
    socket.on('data', (chunk: Buffer) => {
      data = Buffer.concat([data, chunk]);
      // One chunk may hold several answers or only part of one, so the loop takes out whole
      // answers until no complete head is left.
      for (let end = data.indexOf('\r\n\r\n'); end >= 0; end = data.indexOf('\r\n\r\n')) {
        const [statusLine, ...head] = data.subarray(0, end).toString('latin1').split('\r\n');
        // A 204 or 304 has no Content-Length and counts as an empty body. A HEAD answer would
        // stall here, since its length announces bytes that never come.
        const length = Number(/^content-length: (\d+)$/im.exec(head.join('\n'))?.[1] ?? 0);
        // The body is still incomplete: `data` keeps what has come, and the next chunk starts
        // again from the same head. The 4 is the blank line's `\r\n\r\n`.
        if (data.length < end + 4 + length) return;
        answers.push({
          head,
          status: Number(statusLine.split(' ')[1]),
          body: data.subarray(end + 4, end + 4 + length),
        });
        data = data.subarray(end + 4 + length);
      }
    });
    socket.on('close', () => {
      clearTimeout(timer);
      finish(true);
    });
    socket.on('error', reject);
  });
}

const get = (path: string, headers: Record<string, string>, version = '1.1') =>
  `GET /${path} HTTP/${version}\r\nHost: x\r\n${Object.entries(headers)
    .map(([k, v]) => `${k}: ${v}\r\n`)
    .join('')}\r\n`;

const names = (answer: RawAnswer) => answer.head.map((line) => line.split(':')[0].toLowerCase());
/**
 * Undefined when the header is absent, which the tests use to assert that it was not sent.
 */
const header = (answer: RawAnswer, name: string) =>
  answer.head
    .find((line) => line.toLowerCase().startsWith(`${name.toLowerCase()}:`))
    ?.slice(name.length + 1)
    .trim();

let server: Server;
let port: number;

beforeAll(async () => {
  const read = (body: PreparedBody, access: 'key' | 'open' = 'key'): Route => ({
    access,
    methods: READ_METHODS,
    answer: () => body,
  });
  const deps: RequestHandlerDeps = {
    routes: new Map<string, Route>([
      ['live/2d/info', read(LIVE)],
      ['announcements', read(EMPTY)],
      ['public/pic.svg', read(PICTURE, 'open')],
      [
        'admin/live/2d/info',
        { access: 'operator', methods: WRITE_METHODS, publish: async () => ({ status: 204 }) },
      ],
    ]),
    checkKey: (candidate) => candidate === KEY,
    checkAdminKey: () => true,
    isAllowedOrigin: (origin) => origin === WEB,
    isRefused: () => false,
    bodyTimeoutMs: 1_000,
    onError: () => {},
    log: () => {},
  };
  // Far longer than the 300 ms in exchange, so a close for idleness cannot pass for one the
  // handler decided on.
  server = createServer({ keepAliveTimeout: 65_000 }, createRequestHandler(deps));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // server.close waits for open connections to end, so any kept-alive ones are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('an unchanged answer', () => {
  // Each row's tag is that of the variant its Accept-Encoding selects; another variant's tag would
  // bring a 200.
  test.each([
    [
      'a browser of the web app, gzip',
      'live/2d/info',
      { origin: WEB, 'accept-encoding': 'gzip' },
      LIVE.variants.gzip.etag,
    ],
    [
      'a browser of the web app, brotli',
      'live/2d/info',
      { origin: WEB, 'accept-encoding': 'gzip, deflate, br, zstd' },
      LIVE.variants.br.etag,
    ],
    ['the phone app, plain', 'live/2d/info', {}, LIVE.variants.identity.etag],
    [
      'a page of another origin',
      'live/2d/info',
      { origin: 'https://other.example' },
      LIVE.variants.identity.etag,
    ],
    ['a cache asking for an open file', 'public/pic.svg', {}, PICTURE.variants.identity.etag],
  ])(
    'to %s repeats the caching headers of the 200, without its body or CORS headers',
    async (_who, path, headers, etag) => {
      const ask = { 'x-hack-key': KEY, ...headers };
      const { answers } = await exchange(port, [
        get(path, ask),
        get(path, { ...ask, 'if-none-match': etag }),
      ]);
      const [full, unchanged] = answers;
      expect([full.status, unchanged.status]).toEqual([200, 304]);
      // the browser's cache checks CORS on the stored answer the 304 freshens
      const notRepeated = ['content-type', 'content-length', 'content-encoding'];
      // Extra headers such as the picture's X-Content-Type-Options are in neither exclusion, so
      // the 304 has to repeat them too.
      expect(names(unchanged).sort()).toEqual(
        names(full)
          .filter((n) => !notRepeated.includes(n) && !n.startsWith('access-control-'))
          .sort(),
      );
      for (const name of names(unchanged)) expect(header(unchanged, name)).toBe(header(full, name));
      expect(header(unchanged, 'etag')).toBe(etag);
      // Without this the comparisons above would also pass if both answers lacked these headers.
      expect(names(unchanged)).toEqual(expect.arrayContaining(['cache-control', 'vary']));
    },
  );

  // In the second row the client holds the gzip tag but now accepts brotli too: brotli is chosen,
  // its tag differs, and the full body goes out.
  test.each([
    ['the plain tag', 'gzip', LIVE.variants.identity.etag, 'gzip'],
    ['the gzip tag', 'gzip, br', LIVE.variants.gzip.etag, 'br'],
    ['the brotli tag', 'gzip', LIVE.variants.br.etag, 'gzip'],
  ])(
    'a 304 is matched per encoding: %s does not confirm a %s body',
    async (...[, accept, etag, coding]) => {
      const { answers } = await exchange(port, [
        get('live/2d/info', {
          'x-hack-key': KEY,
          'if-none-match': etag,
          'accept-encoding': accept,
        }),
      ]);
      expect(answers[0].status).toBe(200);
      expect(header(answers[0], 'content-encoding')).toBe(coding);
      expect(header(answers[0], 'etag')).toBe(LIVE.variants[coding as 'gzip' | 'br'].etag);
      // Had one form fallen back to another, two tags would be equal and the rows above would
      // prove nothing.
      expect(new Set(Object.values(LIVE.variants).map((v) => v.etag)).size).toBe(3);
    },
  );
});

test.each([
  ['gzip', (bytes: Buffer) => gunzipSync(bytes)],
  ['br', (bytes: Buffer) => brotliDecompressSync(bytes)],
])('a %s answer decodes to the plain body and is smaller', async (coding, decode) => {
  const { answers } = await exchange(port, [
    get('live/2d/info', { 'x-hack-key': KEY, 'accept-encoding': coding }),
  ]);
  expect(header(answers[0], 'content-encoding')).toBe(coding);
  expect(decode(answers[0].body).equals(LIVE.plain)).toBe(true);
  expect(answers[0].body.length).toBeLessThan(LIVE.plain.length);
});

test('a changed answer keeps what caches and the web app need, without Date or hop headers', async () => {
  const { answers } = await exchange(port, [
    get('live/2d/info', { 'x-hack-key': KEY, origin: WEB, 'accept-encoding': 'gzip' }),
  ]);
  const [answer] = answers;
  expect(answer.status).toBe(200);
  expect(header(answer, 'access-control-allow-origin')).toBe(WEB);
  // Sent only with demoData, which the shared deps leave unset.
  expect(header(answer, 'access-control-expose-headers')).toBeUndefined();
  expect(header(answer, 'vary')).toBe('Origin,Accept-Encoding,x-hack-key');
  expect(header(answer, 'cache-control')).toBe('x');
  expect(header(answer, 'content-type')).toBe('application/json');
  expect(names(answer)).not.toEqual(expect.arrayContaining(['date']));
  expect(names(answer).filter((n) => n === 'connection' || n === 'keep-alive')).toEqual([]);
  expect(answer.body.length).toBeLessThan(LIVE.plain.length);
});

test('a body that compression would grow goes plain, with the plain ETag, to gzip clients', async () => {
  const { answers } = await exchange(port, [
    get('announcements', { 'x-hack-key': KEY, 'accept-encoding': 'gzip, br' }),
    get('announcements', {
      'x-hack-key': KEY,
      'accept-encoding': 'gzip, br',
      'if-none-match': EMPTY.variants.identity.etag,
    }),
  ]);
  // The gzip and brotli variants are the plain one here, so the plain tag gives a 304 even to a
  // client that accepts both codings.
  expect(answers.map((a) => a.status)).toEqual([200, 304]);
  expect(header(answers[0], 'content-encoding')).toBeUndefined();
  expect(answers[0].body.toString()).toBe('{"announcements":[]}');
  expect(header(answers[0], 'etag')).toBe(EMPTY.variants.identity.etag);
});

describe('connections without the hop headers', () => {
  test('an HTTP/1.1 connection stays open for the next poll', async () => {
    const ask = get('live/2d/info', {
      'x-hack-key': KEY,
      'if-none-match': LIVE.variants.identity.etag,
    });
    const { answers, closed } = await exchange(port, [ask, ask, ask]);
    expect(answers.map((a) => a.status)).toEqual([304, 304, 304]);
    expect(closed).toBe(false);
  });

  // Only HTTP/1.1 connections that stay open lose the Connection header; in these rows Node's own
  // one remains and must agree with what happens to the socket.
  test.each([
    ['an HTTP/1.1 client asking to close', '1.1', { connection: 'close' }, 'close', true],
    [
      'an HTTP/1.0 client asking to keep it',
      '1.0',
      { connection: 'keep-alive' },
      'keep-alive',
      false,
    ],
    ['an HTTP/1.0 client', '1.0', {}, 'close', true],
  ])('%s is told what happens', async (_who, version, headers, connection, willClose) => {
    const { answers, closed } = await exchange(port, [
      get('live/2d/info', { 'x-hack-key': KEY, ...headers }, version),
    ]);
    expect(answers[0].status).toBe(200);
    expect(header(answers[0], 'connection')?.toLowerCase()).toBe(connection);
    expect(closed).toBe(willClose);
  });
});

test.each([
  ['a public path', 'live/2d/info', 'x-hack-key, content-type', undefined],
  ['an operator path', 'admin/live/2d/info', 'authorization, content-type', 'PUT'],
])(
  'the preflight of %s allows its headers, and methods only beyond GET',
  async (_what, path, allowed, methods) => {
    // No key is sent: a preflight is answered before any key check, as browsers send it without
    // the page's custom headers.
    const { answers } = await exchange(port, [
      `OPTIONS /${path} HTTP/1.1\r\nHost: x\r\nOrigin: ${WEB}\r\nAccess-Control-Request-Method: ${methods ?? 'GET'}\r\n\r\n`,
    ]);
    const [answer] = answers;
    expect(answer.status).toBe(204);
    expect(header(answer, 'access-control-allow-origin')).toBe(WEB);
    expect(header(answer, 'access-control-allow-headers')).toBe(allowed);
    // For the public path this asserts that the header is absent, as GET needs no permission.
    expect(header(answer, 'access-control-allow-methods')).toBe(methods);
    // no page can add its own If-None-Match: that is why a 304 needs no CORS headers
    expect(header(answer, 'access-control-allow-headers')).not.toMatch(/if-none-match/i);
    // Written out rather than imported, so a change to PREFLIGHT_MAX_AGE_S shows up here.
    expect(header(answer, 'access-control-max-age')).toBe('7200');
  },
);
