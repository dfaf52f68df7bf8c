// Prints the history figures: worker conversion speed, and for 250, 2,500 and 10,000 days the
// longest main-thread task while each history (2D, 3D, Taiwan) opens from home and the time to
// its first card, with the CPU slowed like a low-end phone and unslowed, in alternating rounds.
// Run: npx tsx scripts/bench/history.ts (builds its own web app first);
// BENCH_HISTORIES=2D,3D picks some of the histories.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { E2E_RESULTS_KEY, E2E_RESULTS_PORT, launchBrowser } from '../../e2e/harness';
import { createResultsService } from '../../server/app';
import { createSqliteResultsRepository } from '../../server/db/sqliteResultsRepository';
import type { HistoryBatch } from '../../server/db/resultsRepository';
import type { TwoDDayJson } from '../../server/records';
import { convertHistory } from '../../src/history/historyConversion';
import {
  BENCH_WEB_PORT,
  PHONE_SLOWDOWN,
  ROUNDS,
  SLOWDOWNS,
  phonePage,
  progress,
  spread,
  spreadText,
  type Spread,
  buildLocalModeApp,
} from '../browserBench';
import { startStaticServer } from '../staticServer.mjs';

const root = path.resolve(__dirname, '..', '..');
// BENCH_PREBUILT: a folder whose app/ an earlier run built for the same results port
const prebuilt = process.env.BENCH_PREBUILT;
const webDir = prebuilt
  ? path.join(prebuilt, 'app')
  : path.join(root, 'e2e', 'artifacts', 'web-bench');
const SIZES = [250, 2_500, 10_000];
const TARGET_TASK_MS = 50;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const digits = (n: number, width: number) => String(n % 10 ** width).padStart(width, '0');

/** `count` weekdays ending 2026-12-18, newest first, every field filled like a real day. */
function historyDays(count: number): TwoDDayJson[] {
  const days: TwoDDayJson[] = [];
  const day = new Date(Date.UTC(2026, 11, 18));
  for (let i = 0; days.length < count; i += 1) {
    const weekday = day.getUTCDay();
    if (weekday !== 0 && weekday !== 6) {
      const date = day.toISOString().slice(0, 10);
      const session = (at: string, k: number) => ({
        datetime: `${date} ${at}`,
        result: digits(i * 7 + k, 2),
        set: `1,${digits(400 + i + k, 3)}.${digits(i * 13 + k, 2)}`,
        value: `${digits(20 + k, 2)},${digits(i * 31, 3)}.${digits(i + k, 2)}`,
      });
      days.push({
        date,
        weekday: WEEKDAYS[weekday],
        first_out: session('12:01:01', 1),
        final_out: session('16:30:01', 2),
        first_modern: digits(i * 3, 3),
        first_internet: digits(i * 5, 3),
        final_modern: digits(i * 11, 3),
        final_internet: digits(i * 17, 3),
      });
    }
    day.setUTCDate(day.getUTCDate() - 1);
  }
  return days;
}

interface History {
  name: string;
  /** The home button that opens it. */
  button: string;
  /** A card of its list. */
  card: string;
  records(days: TwoDDayJson[]): HistoryBatch;
}

const HISTORIES: History[] = [
  {
    name: '2D',
    button: '2D Results',
    card: 'twod-day',
    records: (days) => ({ twods: days }),
  },
  {
    name: '3D',
    button: '3D',
    card: 'dated-result',
    records: (days) => ({
      threeds: days.map((day) => ({ date: day.date, result: day.first_modern })),
    }),
  },
  {
    name: 'Taiwan',
    button: 'TW',
    card: 'dated-result',
    records: (days) => ({
      taiwan2ds: days.map((day) => ({ date: day.date, result: day.first_out?.result ?? '00' })),
    }),
  },
];
const picked = process.env.BENCH_HISTORIES?.split(',');
const histories = picked ? HISTORIES.filter((h) => picked.includes(h.name)) : HISTORIES;

async function withService<T>(batch: HistoryBatch, work: () => Promise<T>): Promise<T> {
  const folder = mkdtempSync(path.join(tmpdir(), 'history-bench-'));
  const dbPath = path.join(folder, 'results.sqlite');
  const repository = createSqliteResultsRepository(dbPath);
  await repository.saveHistory(batch);
  await repository.close();
  const service = await createResultsService({
    key: E2E_RESULTS_KEY,
    dbPath,
    clock: 'feed',
    allowLocalOrigins: true,
    seed: false,
    log: () => {},
  });
  await service.listen(E2E_RESULTS_PORT, '127.0.0.1');
  try {
    return await work();
  } finally {
    await service.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

async function openHome(browser: Browser, slowdown = 1): Promise<Page> {
  const page = await phonePage(browser, slowdown);
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`http://127.0.0.1:${BENCH_WEB_PORT}`);
  await page.getByTestId('live-number').waitFor();
  await homeSettled(page);
  return page;
}

// Home finishes starting 3 s after its first record (the first poll, the holiday list); that
// work is home's, not the history's.
const HOME_START_MS = 3_000;
const QUIET_MS = 1_000;

/** Waits out home's start: past its 3 s, then until no request and no long task for 1 s. */
async function homeSettled(page: Page): Promise<void> {
  const activity = () =>
    page.evaluate(
      `performance.getEntriesByType('resource').length + ':' + window.longTasks.length`,
    );
  await page.waitForTimeout(HOME_START_MS);
  let last = await activity();
  for (;;) {
    await page.waitForTimeout(QUIET_MS);
    const now = await activity();
    if (now === last) return;
    last = now;
  }
}

// Page code goes in as text: tsx would wrap named functions in a helper the page lacks.
const OPEN_HISTORY = ({ button, card }: History) => `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[aria-label="${button}"]').click();
  const check = () => {
    if (!document.querySelector('[data-testid="${card}"]')) return requestAnimationFrame(check);
    const firstCardMs = performance.now() - start;
    // long tasks are reported a little after they end
    setTimeout(() => {
      const during = window.longTasks.filter((task) => task.start + task.duration >= start);
      resolve({ firstCardMs, longestTaskMs: Math.max(0, ...during.map((task) => task.duration)) });
    }, 300);
  };
  check();
})`;

type Opening = { firstCardMs: number; longestTaskMs: number };

/** Opens the history from home; answers the time to its first card and the long tasks meanwhile. */
function openHistory(page: Page, history: History): Promise<Opening> {
  return page.evaluate(OPEN_HISTORY(history));
}

async function openingWith(
  browser: Browser,
  history: History,
  days: number,
  slowdown: number,
): Promise<Opening> {
  return withService(history.records(historyDays(days)), async () => {
    const page = await openHome(browser, slowdown);
    const opening = await openHistory(page, history);
    await page.context().close();
    return opening;
  });
}

/**
 * Openings of each history and size at each slowdown ([history][slowdown][size]), taken in turns
 * so that a busy machine weighs on all alike.
 */
async function openings(browser: Browser): Promise<Opening[][][][]> {
  const runs = histories.map(() => SLOWDOWNS.map(() => SIZES.map(() => [] as Opening[])));
  for (let round = 1; round <= ROUNDS; round += 1) {
    progress(`openings, round ${round} of ${ROUNDS}`);
    for (const [h, history] of histories.entries()) {
      for (const [s, slowdown] of SLOWDOWNS.entries()) {
        for (const [i, days] of SIZES.entries()) {
          runs[h][s][i].push(await openingWith(browser, history, days, slowdown));
        }
      }
    }
  }
  return runs;
}

/** The conversion alone in a Web Worker built from the same source text the app uses. */
async function workerConversion(browser: Browser, days: TwoDDayJson[]) {
  const page = await openHome(browser);
  const figures = await page.evaluate(
    ({ source, json }) =>
      new Promise<{ workerMsPer1000: number; roundTripMs: number }>((resolve, reject) => {
        // tsx keeps function names through a __name helper; the app's own build has none
        const body = `const __name = (f) => f;
          const convertHistory = ${source};
          self.onmessage = (event) => {
            const list = JSON.parse(event.data);
            const start = performance.now();
            for (let i = 0; i < 5; i += 1) convertHistory('twods', list, 0, Infinity);
            self.postMessage((performance.now() - start) / 5);
          };`;
        const worker = new Worker(URL.createObjectURL(new Blob([body])));
        const start = performance.now();
        worker.onmessage = (event) =>
          resolve({
            workerMsPer1000: (event.data as number) / (JSON.parse(json).length / 1000),
            roundTripMs: performance.now() - start,
          });
        worker.onerror = (event) => reject(new Error(event.message));
        worker.postMessage(json);
      }),
    { source: convertHistory.toString(), json: JSON.stringify(days) },
  );
  await page.context().close();
  return figures;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
// the browser reports only tasks over 50 ms: none is printed as 0
const taskText = (figure: Spread) => {
  if (figure.high === 0) return 'none over 50 ms';
  if (figure.median === 0) return `none over 50 ms in most openings, ${ms(figure.high)} at most`;
  return spreadText(figure);
};

async function main() {
  // the same build the browser tests use, pointed at the results port the harness serves
  if (!prebuilt) buildLocalModeApp(webDir, E2E_RESULTS_PORT, E2E_RESULTS_KEY);
  const server = (await startStaticServer(webDir, BENCH_WEB_PORT)) as { close(): void };
  const browser = await launchBrowser();
  try {
    progress('conversion in a worker');
    const conversion = await workerConversion(browser, historyDays(10_000));
    const runs = await openings(browser);
    console.log(
      'History benchmark (headless Chromium, %d alternating rounds: median (range))',
      ROUNDS,
    );
    console.log(
      `  conversion in the worker:           ${ms(conversion.workerMsPer1000)} per 1,000 records`,
    );
    console.log(`  10,000 days, worker round trip:     ${ms(conversion.roundTripMs)}`);
    for (const [h, history] of histories.entries()) {
      for (const [s, slowdown] of SLOWDOWNS.entries()) {
        printOpenings(history, slowdown, runs[h][s]);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

function printOpenings(history: History, slowdown: number, runs: Opening[][]) {
  console.log(
    `  ${slowdown === 1 ? 'CPU unslowed' : `CPU slowed ${slowdown}×`}, opening "${history.button}":`,
  );
  for (const [i, days] of SIZES.entries()) {
    const opened = runs[i];
    console.log(
      `    ${days.toLocaleString('en').padStart(6)} days: longest main-thread task ${taskText(
        spread(opened.map((r) => r.longestTaskMs)),
      )}${slowdown === PHONE_SLOWDOWN ? ` (target ≤ ${TARGET_TASK_MS} ms)` : ''}, first card ${spreadText(
        spread(opened.map((r) => r.firstCardMs)),
      )}`,
    );
  }
  const first = (i: number) => spread(runs[i].map((r) => r.firstCardMs)).median;
  console.log(
    `    first card, 2,500 / 250 days: ${(first(1) / first(0)).toFixed(2)}× (target ≤ 1.2×)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
