// Prints the Thai 2D cards figures: the time from tapping "Thai 2D Cards" until all 40 tiles show
// their pictures, and the longest main-thread task meanwhile.
// Run: npx tsx scripts/bench/cards.ts (builds its own web app first).
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { E2E_RESULTS_KEY, launchBrowser, PHONE } from '../../e2e/harness';
import { createResultsService } from '../../server/app';
import { DEMO_THAI_CARD_COUNT } from '../../src/platform/cardsSeed';
import { exportWeb } from '../exportWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const root = path.resolve(__dirname, '..', '..');
const webDir = path.join(root, 'e2e', 'artifacts', 'web-bench-cards');
const WEB_PORT = 18083;
const RESULTS_PORT = 18796;
const RUNS = 5;

// Page code goes in as text: tsx would wrap named functions in a helper the page lacks.
const WATCH_LONG_TASKS = `(() => {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})()`;

const OPEN_CARDS = `new Promise((resolve) => {
  const label = [...document.querySelectorAll('div, span')].find(
    (element) => element.textContent === 'Thai 2D Cards' && element.children.length === 0,
  );
  const start = performance.now();
  label.click();
  let tilesMs;
  const check = () => {
    const tiles = document.querySelectorAll('[data-testid="card-tile"]');
    if (tiles.length === ${DEMO_THAI_CARD_COUNT} && tilesMs === undefined) {
      tilesMs = performance.now() - start;
    }
    const pictures = [...document.querySelectorAll('[data-testid="card-tile"] img')];
    const drawn = pictures.filter((img) => img.complete && img.naturalWidth > 0).length;
    if (tiles.length < ${DEMO_THAI_CARD_COUNT} || drawn < ${DEMO_THAI_CARD_COUNT}) {
      return requestAnimationFrame(check);
    }
    const picturesMs = performance.now() - start;
    // long tasks are reported a little after they end
    setTimeout(() => {
      const during = window.longTasks.filter((task) => task.start + task.duration >= start);
      resolve({ tilesMs, picturesMs, longestTaskMs: Math.max(0, ...during.map((t) => t.duration)) });
    }, 300);
  };
  check();
})`;

interface Run {
  tilesMs: number;
  picturesMs: number;
  longestTaskMs: number;
}

async function openCardsOnce(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(WATCH_LONG_TASKS);
  await page.goto(`http://127.0.0.1:${WEB_PORT}`);
  await page.getByTestId('live-number').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Tips' }).click();
  await page.getByRole('button', { name: 'Language' }).click({ timeout: 20_000 });
  await page.getByText('Thai 2D Cards', { exact: true }).waitFor({ timeout: 20_000 });
  // let the menu's chunk, font and first paints settle before measuring
  await page.waitForTimeout(1500);
  const run = (await page.evaluate(OPEN_CARDS)) as Run;
  await context.close();
  return run;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const resultsUrl = `http://127.0.0.1:${RESULTS_PORT}`;
  const status = exportWeb(
    webDir,
    {
      EXPO_PUBLIC_RESULTS_URL: resultsUrl,
      EXPO_PUBLIC_RESULTS_KEY: E2E_RESULTS_KEY,
      EXPO_PUBLIC_FIREBASE_API_KEY: '',
    },
    { quiet: true },
  );
  if (status !== 0) throw new Error('the web build failed');
  const service = await createResultsService({
    key: E2E_RESULTS_KEY,
    dbPath: ':memory:',
    clock: 'feed',
    allowLocalOrigins: true,
    seed: 7,
    log: () => {},
  });
  await service.listen(RESULTS_PORT, '127.0.0.1');
  const server = (await startStaticServer(webDir, WEB_PORT)) as { close(): void };
  const browser = await launchBrowser();
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await openCardsOnce(browser));
    const stall = Math.max(...runs.map((r) => r.longestTaskMs));
    console.log(
      'Thai 2D cards benchmark (headless Chromium, %d cards, median of %d cold openings)',
      DEMO_THAI_CARD_COUNT,
      RUNS,
    );
    console.log(`  all tiles laid out:                 ${ms(median(runs.map((r) => r.tilesMs)))}`);
    console.log(
      `  all tiles drawn with their picture: ${ms(median(runs.map((r) => r.picturesMs)))}`,
    );
    console.log(
      `  longest main-thread task meanwhile: ${
        // the browser reports only tasks over 50 ms
        stall === 0 ? 'none over 50 ms' : ms(stall)
      } (target ≤ 50 ms)`,
    );
  } finally {
    await browser.close();
    server.close();
    await service.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
