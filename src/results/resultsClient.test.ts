/*
 * Tests ResultsClient from outside, with a fake HttpFetch in place of the network. The first group
 * follows single requests: what is sent, which failure kind and user text each bad answer becomes,
 * and how bodies are limited and decoded. The second group sends several requests through one
 * client, because the last ETag or text of a path is remembered between calls. servesDemoData and
 * serviceReachable are module-wide values, so tests read them right after the request that sets
 * them.
 */
import { failureKind, type FailureKind } from '../core/appException';
import { failureMessage } from '../core/failureMessage';
import { charsetOf } from './readBodyText';
import { ResultsClient, UNCHANGED, type HttpFetch, type HttpRequestInit } from './resultsClient';
import { servesDemoData } from './demoData';
import { serviceReachable } from './serviceReachable';

/**
 * Spelled out rather than taken from failureMessage, so a changed wording shows up as a failing
 * test.
 */
const NO_CONNECTION = '😢 Oops No internet connection!';
const WRONG = '😢 Oops Something went wrong!';
const SLOW = '😢 Oops Slow connection, the answer did not come in time';
const UNREADABLE = '😢 Oops The answer could not be read';

/**
 * Builds a new Response on each call, because a body can be read only once. For 204 and 304 the
 * body must be null: the Response constructor throws when these statuses are given one.
 */
function answering(
  status: number,
  body: BodyInit | null,
  headers: Record<string, string> = {},
): jest.MockedFunction<HttpFetch> {
  return jest.fn(
    async (_url: string, _init: HttpRequestInit) =>
      new Response([204, 304].includes(status) ? null : body, { status, headers }),
  );
}

/**
 * Turns a rejection into a plain value, so one failure can be checked for both its kind and its
 * text, and a loop can go on after it.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('ResultsClient.get', () => {
  it('joins the path onto the base address and sends exactly the two default headers', async () => {
    const http = answering(200, '[]');
    const client = new ResultsClient('https://results.example', 'k'.repeat(30), http);

    await expect(client.get('twods')).resolves.toEqual([]);

    // objectContaining lets other init fields such as the signal pass, but headers is compared as
    // a whole: one more header would fail the test.
    expect(http).toHaveBeenCalledWith(
      'https://results.example/twods',
      expect.objectContaining({
        method: 'GET',
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          'x-hack-key': 'k'.repeat(30),
        },
        redirect: 'manual',
      }),
    );
  });

  it('follows the demo mark of the last answer, a failure or an error answer included', async () => {
    // Every round makes a new client, yet the mark carries over, as it lives outside them. The 404
    // shows that an error answer sets it as well, and the last answer, without the header, must
    // set it back to false.
    const seen: boolean[] = [];
    for (const [status, headers] of [
      [200, { 'x-demo-data': '1' }],
      [404, { 'x-demo-data': '1' }],
      [200, {}],
    ] as const) {
      const client = new ResultsClient(
        'https://results.example',
        'k'.repeat(30),
        answering(status, '[]', headers),
      );
      await failureOf(client.get('twods'));
      seen.push(servesDemoData.value);
    }
    expect(seen).toEqual([true, true, false]);
  });

  // fetch itself rejects with a TypeError when no connection can be made.
  const offline: HttpFetch = async () => {
    throw new TypeError('Failed to fetch');
  };
  const elsewhere: HttpFetch = async () => {
    const response = new Response('{"live":"from another host"}', { status: 200 });
    // A Response made by its constructor has an empty url, and the property has no setter, so the
    // address of the other host is defined on the object itself.
    Object.defineProperty(response, 'url', { value: 'https://other.example/live/2d/info' });
    return response;
  };

  // Many kinds share the text WRONG, so the text alone could not tell a 404 from a 500; the kind
  // is compared as well. The 304 case is an error because get sent no ETag and so has no earlier
  // record the answer could refer to.
  it.each<[string, HttpFetch, FailureKind, string]>([
    ['no connection', offline, 'offline', NO_CONNECTION],
    ['204', answering(204, null), 'noContent', WRONG],
    ['400', answering(400, 'bad date'), 'badRequest', WRONG],
    ['401', answering(401, 'no key'), 'unauthorized', WRONG],
    ['403', answering(403, 'forbidden'), 'unauthorized', WRONG],
    ['404', answering(404, 'gone'), 'notFound', WRONG],
    ['500', answering(500, 'oops'), 'serverError', WRONG],
    ['502', answering(502, 'Bad Gateway'), 'serverError', WRONG],
    ['503', answering(503, 'busy'), 'serverError', WRONG],
    [
      'a redirect',
      answering(302, '', { location: 'https://other.example/' }),
      'serverError',
      WRONG,
    ],
    ['a redirect followed to another host', elsewhere, 'serverError', WRONG],
    ['HTML in a 200', answering(200, '<html>hi</html>'), 'unreadable', UNREADABLE],
    ['a 304 to a request that sent no ETag', answering(304, null), 'serverError', WRONG],
    ['truncated JSON', answering(200, '[{"date":"2026-'), 'unreadable', UNREADABLE],
  ])('%s → its kind and the user text', async (_, http, kind, text) => {
    const failure = await failureOf(
      new ResultsClient('https://r.example', 'key', http).get('twods'),
    );
    expect(failureKind(failure)).toBe(kind);
    expect(failureMessage(failure)).toBe(text);
  });

  it('gives up on a service that never answers, as a timeout', async () => {
    jest.useFakeTimers();
    // Settles only when the signal is aborted, so the test can pass only if the client itself ends
    // the request.
    const hanging: HttpFetch = (_url, init) =>
      new Promise((_, reject) =>
        init.signal.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
      );
    // Started before the clock moves and already carrying its rejection handler, so the abort
    // during the advance is not reported as an unhandled rejection.
    const outcome = failureOf(new ResultsClient('https://r.example', 'key', hanging).get('twods'));
    await jest.advanceTimersByTimeAsync(10_000);
    const failure = await outcome;
    // Restored before the checks, so a failing expect does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
    expect(failureKind(failure)).toBe('timeout');
    expect(failureMessage(failure)).toBe(SLOW);
  });

  it('refuses a body larger than its cap without reading it all', async () => {
    const pulled: number[] = [];
    const chunk = new Uint8Array(64 * 1024).fill(0x20);
    // The stream never closes, so a client that read to the end before measuring would never
    // finish. It also brings no content-length, which leaves counting the bytes as the only way to
    // notice the size.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled.push(chunk.byteLength);
        controller.enqueue(chunk);
      },
    });
    const client = new ResultsClient('https://r.example', 'key', answering(200, endless));
    // The cap equals four chunks of 64 KiB, and the fifth goes over it. The bound of 10 below
    // leaves room for chunks the stream queues ahead of the reader.
    const failure = await failureOf(client.get('twods', { maxBytes: 256 * 1024 }));
    expect(failureKind(failure)).toBe('unreadable');
    expect(pulled.length).toBeLessThan(10);
  });

  it('keeps only the start of an error body', async () => {
    const client = new ResultsClient(
      'https://r.example',
      'key',
      answering(500, 'x'.repeat(100_000)),
    );
    const failure = await failureOf(client.get('twods'));
    // The failure may quote the body, but 100,000 characters must shrink to a short message.
    expect(String(failure).length).toBeLessThan(300);
  });

  // The name comes back in lower case and without quotes; a missing header or one without a
  // charset gives utf-8.
  it.each([
    ['application/json; charset=UTF-16LE', 'utf-16le'],
    ['application/json;charset="windows-874"', 'windows-874'],
    ['application/json', 'utf-8'],
    [null, 'utf-8'],
  ])('reads the character set of %p as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it.each([
    ['a short body', 0],
    // a long body is read over several tasks; the character is cut where one task ends
    ['a long body', 256 * 1024],
  ])('decodes %s whose UTF-8 bytes arrive split inside a character', async (_, spaces) => {
    // The spaces are JSON whitespace, so both sizes parse to the same one-character string; only
    // the length of the body differs.
    const bytes = new Uint8Array([
      ...new Uint8Array(spaces).fill(0x20),
      0x22,
      0xe0,
      0xb8,
      0x81,
      0x22,
    ]);
    const split = new ReadableStream<Uint8Array>({
      start(controller) {
        // Runs four times for 256 KiB and not at all for the short body.
        for (let at = 0; at < spaces; at += 64 * 1024) {
          controller.enqueue(bytes.subarray(at, at + 64 * 1024));
        }
        // Ends after 0xe0, the first of the three bytes of the character. Decoding each chunk on
        // its own would give replacement characters; a streaming decoder holds the byte until the
        // next chunk arrives.
        controller.enqueue(bytes.subarray(spaces, spaces + 2));
        controller.enqueue(bytes.subarray(spaces + 2));
        controller.close();
      },
    });
    const client = new ResultsClient('https://r.example', 'key', answering(200, split));
    await expect(client.get('x')).resolves.toBe('ก');
  });
});

describe('ResultsClient ETags', () => {
  /** Answers in turn; each answer may look at the request it gets. */
  function service(...answers: ((init: HttpRequestInit) => Response)[]) {
    // Hands out the answers in call order. As the function is async, an answer that throws becomes
    // a rejected promise, just as a failed fetch does.
    return jest.fn(async (_url: string, init: HttpRequestInit) =>
      (answers.shift() as (i: HttpRequestInit) => Response)(init),
    );
  }
  // Returns a function rather than a Response, so an answer listed twice gets an unread body each
  // time.
  const tagged = (body: string, etag: string) => () =>
    new Response(body, { status: 200, headers: { etag } });
  const notModified = () => new Response(null, { status: 304 });

  it('sends the last ETag of the path and answers UNCHANGED on a 304', async () => {
    const http = service(tagged('{"n":1}', '"v1"'), notModified);
    const client = new ResultsClient('https://r.example', 'key', http);
    await expect(client.getIfChanged('live/2d/info')).resolves.toEqual({ n: 1 });
    await expect(client.getIfChanged('live/2d/info')).resolves.toBe(UNCHANGED);
    // No answer has been seen for this path yet, so there is no ETag to send.
    expect(http.mock.calls[0][1].headers).not.toHaveProperty('If-None-Match');
    expect(http.mock.calls[1][1].headers).toMatchObject({ 'If-None-Match': '"v1"' });
  });

  it('keeps one ETag per path, takes a new one with a changed record, and never sends one from get', async () => {
    // The calls run a, b, a, a, b. The third sends "a1" and receives "a2", the fourth sends "a2"
    // and gets the 304. The last goes through get, which sends nothing although "b1" is known for
    // that path, and so receives the full record.
    const http = service(
      tagged('1', '"a1"'),
      tagged('2', '"b1"'),
      tagged('3', '"a2"'),
      notModified,
      tagged('4', '"b2"'),
    );
    const client = new ResultsClient('https://r.example', 'key', http);
    await client.getIfChanged('a');
    await client.getIfChanged('b');
    await expect(client.getIfChanged('a')).resolves.toBe(3);
    await expect(client.getIfChanged('a')).resolves.toBe(UNCHANGED);
    await expect(client.get('b')).resolves.toBe(4);
    const sent = http.mock.calls.map(([, init]) => init.headers['If-None-Match']);
    expect(sent).toEqual([undefined, undefined, '"a1"', '"a2"', undefined]);
  });

  it.each([
    ['the same text', '{"n":1}', UNCHANGED],
    ['a changed text', '{"n":2}', { n: 2 }],
  ])(
    'a browser-revalidated 200 whose ETag the page cannot read: %s',
    async (_, second, expected) => {
      // Without an etag header only the text itself can show whether the record changed.
      const plain = (body: string) => () => new Response(body, { status: 200 });
      const client = new ResultsClient(
        'https://r.example',
        'key',
        service(plain('{"n":1}'), plain(second)),
      );
      await client.getIfChanged('x');
      await expect(client.getIfChanged('x')).resolves.toEqual(expected);
    },
  );

  // The bad answer comes twice with the same text. If the client remembered it before checking it,
  // the third call would resolve to UNCHANGED instead of failing with the same kind again.
  it.each<[string, () => Response, FailureKind]>([
    ['404', () => new Response('gone', { status: 404 }), 'notFound'],
    ['500', () => new Response('oops', { status: 500 }), 'serverError'],
    ['204', () => new Response(null, { status: 204 }), 'noContent'],
    ['HTML in a 200', tagged('<html>', '"v2"'), 'unreadable'],
  ])(
    'after an ETag, a %s still fails as its kind, and again when repeated',
    async (_, second, kind) => {
      const client = new ResultsClient(
        'https://r.example',
        'key',
        service(tagged('1', '"v1"'), second, second),
      );
      await client.getIfChanged('x');
      expect(failureKind(await failureOf(client.getIfChanged('x')))).toBe(kind);
      await expect(client.getIfChanged('x')).rejects.toHaveProperty('kind', kind);
    },
  );

  // Reachable means that some answer came, not that it was a good one: the 500 still rejects, yet
  // sets the value to true.
  it('tells whether the service can be reached: false on no connection, true on any answer', async () => {
    const http = service(
      () => {
        throw new TypeError('Failed to fetch');
      },
      () => new Response('oops', { status: 500 }),
    );
    const client = new ResultsClient('https://r.example', 'key', http);
    await failureOf(client.get('x'));
    expect(serviceReachable.value).toBe(false);
    await failureOf(client.get('x'));
    expect(serviceReachable.value).toBe(true);
  });
});
