// Prints how long a published session result takes to show on an open home screen: from the
// operator's publish to the notice on the page, over 5 publishes, on two pages at once: the CPU
// slowed like a phone's, and unslowed.
// The app learns of it from its own live poll (every 5 s), so each figure is the poll's wait plus
// the request and the drawing. Run: npx tsx scripts/bench/resultLatency.ts (builds its web app).
import path from 'node:path';

import { launchBrowser, liveRecord } from '../../e2e/harness';
import { createResultsService } from '../../server/app';
import {
  BENCH_WEB_PORT,
  PHONE_SLOWDOWN,
  SLOWDOWNS,
  buildLocalModeApp,
  phonePage,
} from '../browserBench';
import { startStaticServer } from '../staticServer.mjs';

const root = path.resolve(__dirname, '..', '..');
const webDir = path.join(root, 'e2e', 'artifacts', 'web-latency-bench');
const RESULTS_PORT = Number(process.env.BENCH_RESULTS_PORT ?? 18806);
const KEY = 'benchKey0123456789abcdefghijkl';
const ADMIN_KEY = 'bench-operator-key';
const PUBLISHES = 5;
const TARGET_MS = 6_000;
// a notice stays 4 s; the next publish waits until it has gone
const BETWEEN_MS = 5_000;

/** Figures whose 2D number is `n`: the index ends in its first digit, the value in its second. */
const session = (datetime: string, n: string) => ({
  datetime,
  result: n,
  set: `1,449.6${n[0]}`,
  value: `20,11${n[1]}.24`,
});

/** The i-th result: a noon result, then that day's close, then the next day's noon... */
function publication(i: number) {
  const date = `2026-12-${String(21 + Math.floor(i / 2)).padStart(2, '0')}`;
  const first = String(10 + i * 7).slice(-2);
  const final = String(13 + i * 11).slice(-2);
  const noon = session(`${date} 12:01:00`, first);
  if (i % 2 === 0) {
    return {
      title: `2D 12:01 PM: ${first}`,
      record: liveRecord({
        market_status: 'Intermission',
        live_set: noon.set,
        live_value: noon.value,
        live_result: first,
        live_datetime: `${date} 12:01:00`,
        first_out: noon,
        final_out: null,
      }),
    };
  }
  const close = session(`${date} 16:30:00`, final);
  return {
    title: `2D 4:30 PM: ${final}`,
    record: liveRecord({
      live_set: close.set,
      live_value: close.value,
      live_result: final,
      live_datetime: `${date} 16:30:00`,
      first_out: session(`${date} 12:01:00`, String(10 + (i - 1) * 7).slice(-2)),
      final_out: close,
    }),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function publish(record: object): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${RESULTS_PORT}/admin/live/2d/info`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${ADMIN_KEY}`, 'content-type': 'application/json' },
    body: JSON.stringify(record),
  });
  if (!response.ok) throw new Error(`publish: ${response.status} ${await response.text()}`);
}

async function main() {
  buildLocalModeApp(webDir, RESULTS_PORT, KEY);
  const server = (await startStaticServer(webDir, BENCH_WEB_PORT)) as { close(): void };
  const service = await createResultsService({
    key: KEY,
    adminKey: ADMIN_KEY,
    dbPath: ':memory:',
    clock: 'feed',
    allowLocalOrigins: true,
    seed: false,
    log: () => {},
  });
  await service.listen(RESULTS_PORT, '127.0.0.1');
  await publish(
    liveRecord({
      market_status: 'Open(I)',
      live_datetime: '2026-12-21 10:00:00',
      first_out: null,
      final_out: null,
    }),
  );
  const browser = await launchBrowser();
  try {
    const pages = await Promise.all(
      SLOWDOWNS.map(async (slowdown) => {
        const page = await phonePage(browser, slowdown);
        await page.goto(`http://127.0.0.1:${BENCH_WEB_PORT}`);
        await page.getByText('Market open').waitFor({ timeout: 30_000 });
        return page;
      }),
    );
    const latencies = SLOWDOWNS.map(() => [] as number[]);
    for (let i = 0; i < PUBLISHES; i += 1) {
      await pages[0].waitForTimeout(BETWEEN_MS);
      const { title, record } = publication(i);
      const published = Date.now();
      await publish(record);
      await Promise.all(
        pages.map(async (page, p) => {
          await page.getByText(title, { exact: true }).waitFor({ timeout: 30_000 });
          latencies[p].push(Date.now() - published);
        }),
      );
    }
    console.log(`\nPublish to shown, live poll every 5 s, ${PUBLISHES} publishes`);
    for (const [p, slowdown] of SLOWDOWNS.entries()) {
      const worst = Math.max(...latencies[p]);
      const label = slowdown === PHONE_SLOWDOWN ? `CPU ${slowdown}× slower` : 'CPU unslowed';
      const met = worst <= TARGET_MS ? 'met' : 'NOT met';
      console.log(
        `  ${label}: ${latencies[p].map(seconds).join(', ')}; longest ${seconds(worst)} (target every one ≤ ${TARGET_MS / 1000} s: ${met})`,
      );
    }
  } finally {
    await browser.close();
    await service.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
