// Prints the bytes per foreground hour the home screen costs against the bundled service, as the
// browser transferred them (request and response headers included, preflights too), with the
// market closed and open, with revalidation by ETag and without it (the browser cache disabled).
// Run: npx tsx scripts/bench/dataPerHour.ts (builds its own web app first).
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { launchBrowser, liveRecord, PHONE } from '../../e2e/harness';
import { createResultsService } from '../../server/app';
import { exportWeb } from '../exportWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const root = path.resolve(__dirname, '..', '..');
const webDir = path.join(root, 'e2e', 'artifacts', 'web-data-bench');
const WEB_PORT = 18161;
const RESULTS_PORT = 18803;
const KEY = 'benchKey0123456789abcdefghijkl';
const ADMIN_KEY = 'bench-operator-key';
const WINDOW_MS = 60_000;
const POLL_MS = 5_000;
const CLOSED_TARGET_MB = 0.15;
const OPEN_TARGET_MB = 0.3;

type Service = Awaited<ReturnType<typeof createResultsService>>;

async function publish(record: object): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${RESULTS_PORT}/admin/live/2d/info`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${ADMIN_KEY}`, 'content-type': 'application/json' },
    body: JSON.stringify(record),
  });
  if (!response.ok) throw new Error(`publish: ${response.status}`);
}

/** Counts every byte on the wire to the results service: request lines, headers and bodies. */
function countTraffic(cdp: CDPSession) {
  let bytes = 0;
  let requests = 0;
  const ours = new Set<string>();
  const headerBytes = (headers: Record<string, string>) =>
    Object.entries(headers).reduce((sum, [k, v]) => sum + k.length + v.length + 4, 2);
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.includes(`:${RESULTS_PORT}/`)) ours.add(e.requestId);
  });
  cdp.on('Network.requestWillBeSentExtraInfo', (e) => {
    // the raw headers the browser sent, preflights included
    if (!ours.has(e.requestId) && !e.headers.Origin) return;
    if (!String(e.headers.Host ?? '').endsWith(`:${RESULTS_PORT}`)) return;
    bytes += headerBytes(e.headers as Record<string, string>) + 40;
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (!ours.has(e.requestId)) return;
    requests += 1;
    bytes += e.encodedDataLength;
  });
  return {
    reset() {
      bytes = 0;
      requests = 0;
    },
    read: () => ({ bytes, requests }),
  };
}

async function measure(
  browser: Browser,
  open: boolean,
  revalidate: boolean,
): Promise<{ mbPerHour: number; perPoll: number }> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !revalidate });
  const traffic = countTraffic(cdp);
  let tick = 0;
  const ticker = open
    ? setInterval(() => {
        tick += 1;
        void publish(
          liveRecord({
            market_status: 'Open(I)',
            live_set: `1,45${tick % 10}.${String(tick % 100).padStart(2, '0')}`,
            live_value: `2${tick % 10},114.${String(tick % 100).padStart(2, '0')}`,
            live_datetime: `2026-12-18 11:${String(tick % 60).padStart(2, '0')}:01`,
            live_result: `${tick % 10}${tick % 10}`,
            first_out: null,
            final_out: null,
          }),
        );
      }, POLL_MS)
    : undefined;
  await page.goto(`http://127.0.0.1:${WEB_PORT}`);
  await page.getByTestId('live-number').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(8_000);
  traffic.reset();
  await page.waitForTimeout(WINDOW_MS);
  const { bytes, requests } = traffic.read();
  clearInterval(ticker);
  await context.close();
  return {
    mbPerHour: (bytes * (3_600_000 / WINDOW_MS)) / 1_000_000,
    perPoll: requests ? Math.round(bytes / requests) : 0,
  };
}

async function main() {
  const status = exportWeb(
    webDir,
    {
      EXPO_PUBLIC_RESULTS_URL: `http://127.0.0.1:${RESULTS_PORT}`,
      EXPO_PUBLIC_RESULTS_KEY: KEY,
      EXPO_PUBLIC_FIREBASE_API_KEY: '',
    },
    { quiet: true },
  );
  if (status !== 0) throw new Error('the web build failed');
  const server = (await startStaticServer(webDir, WEB_PORT)) as { close(): void };
  const service: Service = await createResultsService({
    key: KEY,
    adminKey: ADMIN_KEY,
    dbPath: ':memory:',
    clock: 'feed',
    allowLocalOrigins: true,
    seed: 7,
    log: () => {},
  });
  await service.listen(RESULTS_PORT, '127.0.0.1');
  const browser = await launchBrowser();
  try {
    console.log(`\nHome screen data per foreground hour (one ${WINDOW_MS / 1000} s window each)`);
    console.log('  market   ETag        MB/hour   bytes/poll   target');
    for (const open of [false, true]) {
      await publish(liveRecord());
      for (const revalidate of [false, true]) {
        const { mbPerHour, perPoll } = await measure(browser, open, revalidate);
        const target = open ? OPEN_TARGET_MB : CLOSED_TARGET_MB;
        const verdict = revalidate ? (mbPerHour <= target ? 'met' : 'NOT met') : '(before)';
        console.log(
          `  ${open ? 'open  ' : 'closed'}   ${revalidate ? 'on ' : 'off'}   ${mbPerHour.toFixed(3).padStart(11)}   ${String(perPoll).padStart(10)}   ≤ ${target} ${verdict}`,
        );
      }
    }
  } finally {
    await browser.close();
    await service.close();
    server.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
