// Prints the bytes per foreground hour the home screen costs against the bundled service, as the
// browser transferred them: every byte of every request and answer on its connections to the
// service (request lines, headers, bodies, preflights), counted by a relay in front of the service,
// with the market closed and open, with revalidation by ETag and without it (the browser cache
// disabled), with the CPU slowed like a low-end phone beside unslowed; and the phone app's polls,
// counted both ways too. Run: npx tsx scripts/bench/dataPerHour.ts (builds its own web app first).
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { launchBrowser, liveRecord } from '../../e2e/harness';
import { createResultsService } from '../../server/app';
import { PREFLIGHT_MAX_AGE_S } from '../../server/http/createRequestHandler';
import { BENCH_WEB_PORT, PHONE_SLOWDOWN, buildLocalModeApp, phonePage } from '../browserBench';
import { startStaticServer } from '../staticServer.mjs';

const root = path.resolve(__dirname, '..', '..');
const webDir = path.join(root, 'e2e', 'artifacts', 'web-data-bench');
const WEB_PORT = BENCH_WEB_PORT;
/** The address the web app is built with: the counting relay; the service listens on the next. */
const RESULTS_PORT = Number(process.env.BENCH_RELAY_PORT ?? 18803);
const SERVICE_PORT = RESULTS_PORT + 1;
const KEY = 'benchKey0123456789abcdefghijkl';
const ADMIN_KEY = 'bench-operator-key';
const WINDOW_MS = 60_000;
const POLL_MS = 5_000;
/** The service's Access-Control-Max-Age: a browser that keeps preflights asks again this often. */
const PREFLIGHT_MAX_AGE_MS = PREFLIGHT_MAX_AGE_S * 1000;
const CLOSED_TARGET_MB = 0.15;
const OPEN_TARGET_MB = 0.3;

type Service = Awaited<ReturnType<typeof createResultsService>>;

async function publish(record: object): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${SERVICE_PORT}/admin/live/2d/info`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${ADMIN_KEY}`, 'content-type': 'application/json' },
    body: JSON.stringify(record),
  });
  if (!response.ok) throw new Error(`publish: ${response.status}`);
}

/** A TCP relay to the service that counts the bytes each way: what really crossed the wire. */
async function startCountingRelay() {
  let sent = 0;
  let received = 0;
  let answers: Buffer[][] = [];
  const relay = net.createServer((browserSide) => {
    const serviceSide = net.connect(SERVICE_PORT, '127.0.0.1');
    let stream: Buffer[] = [];
    browserSide.on('data', (chunk) => {
      sent += chunk.length;
      serviceSide.write(chunk);
    });
    serviceSide.on('data', (chunk) => {
      received += chunk.length;
      if (!answers.includes(stream)) answers.push((stream = []));
      stream.push(Buffer.from(chunk));
      browserSide.write(chunk);
    });
    browserSide.on('close', () => serviceSide.destroy());
    serviceSide.on('close', () => browserSide.destroy());
    browserSide.on('error', () => serviceSide.destroy());
    serviceSide.on('error', () => browserSide.destroy());
  });
  await new Promise<void>((resolve) => relay.listen(RESULTS_PORT, '127.0.0.1', resolve));
  return {
    reset() {
      sent = 0;
      received = 0;
      answers = [];
    },
    read: () => ({ sent, received }),
    /** Each answer received since the reset: its status, header and body bytes. */
    answers: () => answers.flatMap((chunks) => splitAnswers(Buffer.concat(chunks))),
    close: () => new Promise<void>((resolve) => relay.close(() => resolve())),
  };
}

type Relay = Awaited<ReturnType<typeof startCountingRelay>>;

type Answer = { status: number; head: number; body: number };

/** The answers of one connection, in order (the service always sends Content-Length). */
function splitAnswers(stream: Buffer): Answer[] {
  const found: Answer[] = [];
  let at = 0;
  while (at < stream.length) {
    const end = stream.indexOf('\r\n\r\n', at);
    if (end < 0) break;
    const head = stream.toString('latin1', at, end + 4);
    const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1] ?? 0);
    found.push({ status: Number(head.slice(9, 12)), head: head.length, body: length });
    at = end + 4 + length;
  }
  return found;
}

/** "12×200 of 249 + 153 B, 1×304 of 132 B": the average answer of each status. */
function answerSizesText(answers: Answer[]): string {
  const byStatus = new Map<number, Answer[]>();
  for (const answer of answers)
    byStatus.set(answer.status, [...(byStatus.get(answer.status) ?? []), answer]);
  const mean = (list: Answer[], part: 'head' | 'body') =>
    Math.round(list.reduce((sum, answer) => sum + answer[part], 0) / list.length);
  return [...byStatus]
    .map(([status, list]) => {
      const body = mean(list, 'body');
      return `${list.length}×${status} of ${mean(list, 'head')}${body ? ` + ${body}` : ''} B`;
    })
    .join(', ');
}

/** What the browser asked for, from its own log: requests, preflights and their bytes. */
function watchRequests(cdp: CDPSession) {
  const kinds = new Map<string, 'request' | 'preflight'>();
  const preflightBytes = new Map<string, number>();
  const paths = new Set<string>();
  let requests = 0;
  let preflights = 0;
  const statuses: Record<number, number> = {};
  let onLivePoll: (() => void) | undefined;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!e.request.url.includes(`:${RESULTS_PORT}/`)) return;
    if (e.request.url.endsWith('/live/2d/info')) onLivePoll?.();
    const preflight = e.type === 'Preflight' || e.request.method === 'OPTIONS';
    kinds.set(e.requestId, preflight ? 'preflight' : 'request');
    if (preflight) preflights += 1;
    else {
      requests += 1;
      paths.add(new URL(e.request.url).pathname + new URL(e.request.url).search);
    }
  });
  cdp.on('Network.requestWillBeSentExtraInfo', (e) => {
    const headers = e.headers as Record<string, string>;
    if (headers['Access-Control-Request-Method'] === undefined) return;
    const size = Object.entries(headers).reduce((n, [k, v]) => n + k.length + v.length + 4, 0);
    preflightBytes.set(e.requestId, (preflightBytes.get(e.requestId) ?? 0) + size);
  });
  cdp.on('Network.responseReceivedExtraInfo', (e) => {
    const kind = kinds.get(e.requestId);
    if (kind === 'request') statuses[e.statusCode] = (statuses[e.statusCode] ?? 0) + 1;
    if (kind === 'preflight' && e.headersText) {
      preflightBytes.set(
        e.requestId,
        (preflightBytes.get(e.requestId) ?? 0) + e.headersText.length,
      );
    }
  });
  return {
    /** Resolves when the next live poll is sent. */
    nextLivePoll: () => new Promise<void>((resolve) => (onLivePoll = resolve)),
    reset() {
      requests = 0;
      preflights = 0;
      paths.clear();
      for (const code of Object.keys(statuses)) delete statuses[Number(code)];
    },
    read: () => {
      const seen = [...preflightBytes.values()];
      return {
        requests,
        preflights,
        paths: paths.size,
        statuses: { ...statuses },
        preflightCost: seen.length ? Math.max(...seen) : 0,
      };
    },
  };
}

type Figures = {
  answers: string;
  sentMb: number;
  receivedMb: number;
  perRequest: number;
  requests: number;
  preflights: number;
  statuses: string;
};

const perHour = (bytes: number) => (bytes * (3_600_000 / WINDOW_MS)) / 1_000_000;

// The service refuses a record older than the one it holds: each one is a second later.
let published = 0;
function nextStamp(): string {
  published += 1;
  const [minute, second] = [30 + Math.floor(published / 60), published % 60];
  return `2026-12-18 16:${minute}:${String(second).padStart(2, '0')}`;
}

/** The closing record; the seeded history may hold its day with other results. */
function closingRecord(): Record<string, unknown> {
  const first = published === 0;
  return liveRecord({ live_datetime: nextStamp(), ...(first && { correction: true }) });
}

/** While the market is open the record changes every poll: the costliest case. */
let tick = 0;
function startTicker(): ReturnType<typeof setInterval> {
  return setInterval(() => {
    tick += 1;
    // its 2D number is what its figures give: the SET's last digit, the value's last whole one
    void publish(
      liveRecord({
        market_status: 'Open(I)',
        live_set: `1,45${tick % 10}.${String(tick % 100).padStart(2, '0')}`,
        live_value: `2${tick % 10},114.${String(tick % 100).padStart(2, '0')}`,
        live_datetime: nextStamp(),
        live_result: `${tick % 10}4`,
        first_out: null,
        final_out: null,
      }),
    );
  }, POLL_MS);
}

/**
 * The phone's side, which a browser can't show: the app's own requests as OkHttp sends them (no
 * Origin, gzip only, its own If-None-Match), one connection, polled every 5 s.
 */
async function measurePhone(
  relay: Relay,
  open: boolean,
): Promise<{ sentMb: number; receivedMb: number; answers: string }> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  let etag: string | undefined;
  const poll = () =>
    new Promise<void>((resolve, reject) => {
      const request = http.get(
        {
          host: '127.0.0.1',
          port: RESULTS_PORT,
          path: '/live/2d/info',
          agent,
          headers: {
            'Content-Type': 'application/json; charset=UTF-8',
            'x-hack-key': KEY,
            'Accept-Encoding': 'gzip',
            'User-Agent': 'okhttp/4.12.0',
            ...(etag ? { 'If-None-Match': etag } : {}),
          },
        },
        (response) => {
          if (response.headers.etag) etag = response.headers.etag;
          response.resume();
          response.on('end', resolve);
        },
      );
      request.on('error', reject);
    });
  const ticker = open ? startTicker() : undefined;
  await poll();
  await new Promise((resolve) => setTimeout(resolve, POLL_MS / 2));
  relay.reset();
  for (let n = 0; n < WINDOW_MS / POLL_MS; n += 1) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    await poll();
  }
  const { sent, received } = relay.read();
  const answers = answerSizesText(relay.answers());
  clearInterval(ticker);
  agent.destroy();
  return { sentMb: perHour(sent), receivedMb: perHour(received), answers };
}

async function measure(
  browser: Browser,
  relay: Relay,
  open: boolean,
  revalidate: boolean,
  slowdown: number,
): Promise<Figures> {
  const page = await phonePage(browser, slowdown);
  const context = page.context();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !revalidate });
  const log = watchRequests(cdp);
  const ticker = open ? startTicker() : undefined;
  await page.goto(`http://127.0.0.1:${WEB_PORT}`);
  await page.getByTestId('live-number').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(8_000);
  // the window starts halfway between two polls, so it holds as many as an hour's share
  await log.nextLivePoll();
  await page.waitForTimeout(POLL_MS / 2);
  relay.reset();
  log.reset();
  await page.waitForTimeout(WINDOW_MS);
  const { sent, received } = relay.read();
  const answers = answerSizesText(relay.answers());
  const { requests, preflights, paths, statuses, preflightCost } = log.read();
  clearInterval(ticker);
  await context.close();
  // A browser that keeps its preflights asks once per path per max-age: more rarely than one
  // window shows, so those are added at their hourly rate (request line and both header blocks).
  const keptPreflightsPerHour = paths * (3_600_000 / PREFLIGHT_MAX_AGE_MS);
  const missing = Math.max(0, keptPreflightsPerHour - preflights * (3_600_000 / WINDOW_MS));
  const extraMb = (missing * (preflightCost + 40)) / 1_000_000;
  return {
    answers,
    sentMb: perHour(sent) + extraMb / 2,
    receivedMb: perHour(received) + extraMb / 2,
    perRequest: requests ? Math.round((sent + received) / requests) : 0,
    requests,
    preflights,
    statuses: Object.entries(statuses)
      .map(([code, n]) => `${n}×${code}`)
      .join(' '),
  };
}

async function main() {
  buildLocalModeApp(webDir, RESULTS_PORT, KEY);
  const server = (await startStaticServer(webDir, WEB_PORT)) as { close(): void };
  const service: Service = await createResultsService({
    key: KEY,
    adminKey: ADMIN_KEY,
    dbPath: ':memory:',
    clock: 'feed',
    allowLocalOrigins: true,
    // live figures only from the publishes below
    seed: false,
    log: () => {},
  });
  await service.listen(SERVICE_PORT, '127.0.0.1');
  const relay = await startCountingRelay();
  const browser = await launchBrowser();
  try {
    console.log(`\nHome screen data per foreground hour (one ${WINDOW_MS / 1000} s window each;`);
    console.log(
      'every byte on the connections to the service: sent = requests, received = answers)',
    );
    console.log(
      '  market   ETag   CPU   sent MB/h   received MB/h   total MB/h   B/request   in the window            target (on received)',
    );
    // the CPU's speed changes no byte: the slowed run stands beside the unslowed one to show it
    const answersSeen: string[] = [];
    const runs = [
      { revalidate: false, slowdown: 1 },
      { revalidate: true, slowdown: 1 },
      { revalidate: true, slowdown: PHONE_SLOWDOWN },
    ];
    for (const open of [false, true]) {
      await publish(closingRecord());
      for (const { revalidate, slowdown } of runs) {
        const f = await measure(browser, relay, open, revalidate, slowdown);
        const total = f.sentMb + f.receivedMb;
        const target = open ? OPEN_TARGET_MB : CLOSED_TARGET_MB;
        // the answers are what the service controls; the browser's own request headers are not
        const verdict = revalidate
          ? `${f.receivedMb <= target ? 'met' : 'NOT met'} (with request headers: ${total <= target ? 'met' : 'not met'})`
          : '(no revalidation)';
        const window = `${f.requests} GET (${f.statuses}), ${f.preflights} OPTIONS`;
        if (revalidate && slowdown === 1)
          answersSeen.push(`  ${open ? 'open  ' : 'closed'}   ${f.answers}`);
        console.log(
          `  ${open ? 'open  ' : 'closed'}   ${revalidate ? 'on ' : 'off'}    ${`${slowdown}×`.padEnd(3)} ${f.sentMb.toFixed(3).padStart(10)}   ${f.receivedMb.toFixed(3).padStart(13)}   ${total.toFixed(3).padStart(10)}   ${String(f.perRequest).padStart(9)}   ${window.padEnd(24)} ≤ ${target} ${verdict}`,
        );
      }
    }
    console.log('\nThe answers of a revalidating window (headers + body, bytes on the wire)');
    for (const line of answersSeen) console.log(line);
    console.log(
      '\nThe phone app (no CORS headers, gzip, its own If-None-Match; FCM, so no announcements poll)',
    );
    for (const open of [false, true]) {
      await publish(closingRecord());
      const { sentMb, receivedMb, answers } = await measurePhone(relay, open);
      const target = open ? OPEN_TARGET_MB : CLOSED_TARGET_MB;
      const total = sentMb + receivedMb;
      console.log(
        `  ${open ? 'open  ' : 'closed'}   sent ${sentMb.toFixed(3)} MB/h, received ${receivedMb.toFixed(3)} MB/h, total ${total.toFixed(3)} MB/h   ≤ ${target} on received: ${receivedMb <= target ? 'met' : 'NOT met'} (both ways: ${total <= target ? 'met' : 'not met'})`,
      );
      console.log(`           ${answers}`);
    }
  } finally {
    await browser.close();
    await relay.close();
    await service.close();
    server.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
