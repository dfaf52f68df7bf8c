// Prints the Thai 2D cards figures: the time from tapping "Thai 2D Cards" until the tiles on the
// first screen show their pictures, until all 40 do (scrolled through, as pictures load when they
// come near the screen), and the longest main-thread task meanwhile, with the CPU slowed like a
// low-end phone and unslowed, in alternating rounds.
// Run: npx tsx scripts/bench/cards.ts (builds its own web app first).
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { E2E_RESULTS_KEY, launchBrowser } from '../../e2e/harness';
import { createResultsService } from '../../server/app';
import { DEMO_THAI_CARD_COUNT } from '../../src/platform/local/seeds/cardsSeed';
import {
  BENCH_WEB_PORT,
  PHONE_SLOWDOWN,
  ROUNDS,
  SLOWDOWNS,
  phonePage,
  progress,
  spread,
  spreadText,
  buildLocalModeApp,
} from '../browserBench';
import { startStaticServer } from '../staticServer.mjs';

const root = path.resolve(__dirname, '..', '..');
const webDir = path.join(root, 'e2e', 'artifacts', 'web-bench-cards');
const WEB_PORT = BENCH_WEB_PORT;
const RESULTS_PORT = Number(process.env.BENCH_RELAY_PORT ?? 18796);

// Page code goes in as text: tsx would wrap named functions in a helper the page lacks.
const WATCH_LONG_TASKS = `(() => {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})()`;

const OPEN_CARDS = `new Promise((resolve, reject) => {
  const deadline = setTimeout(() => reject(new Error('the cards did not all show in 30 s')), 30000);
  const label = [...document.querySelectorAll('div, span')].find(
    (element) => element.textContent === 'Thai 2D Cards' && element.children.length === 0,
  );
  const drawn = (tile) => {
    const img = tile.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0;
  };
  const onScreen = (tile) => {
    const box = tile.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight;
  };
  const start = performance.now();
  label.click();
  let shownMs;
  const check = () => {
    const tiles = [...document.querySelectorAll('[data-testid="card-tile"]')];
    if (tiles.length < ${DEMO_THAI_CARD_COUNT}) return requestAnimationFrame(check);
    if (shownMs === undefined) {
      if (!tiles.filter(onScreen).every(drawn)) return requestAnimationFrame(check);
      shownMs = performance.now() - start;
    }
    // pictures below load as they come near the screen: scroll down a screen per frame
    const list = document.querySelector('[data-testid="cards-scroll"]');
    if (!tiles.every(drawn)) {
      list.scrollTop = Math.min(list.scrollTop + list.clientHeight, list.scrollHeight);
      return requestAnimationFrame(check);
    }
    const allMs = performance.now() - start;
    // long tasks are reported a little after they end
    setTimeout(() => {
      clearTimeout(deadline);
      const during = window.longTasks.filter((task) => task.start + task.duration >= start);
      resolve({ shownMs, allMs, longestTaskMs: Math.max(0, ...during.map((t) => t.duration)) });
    }, 300);
  };
  check();
})`;

interface Run {
  /** All tiles laid out and every tile on the screen drawn with its picture. */
  shownMs: number;
  /** Every tile drawn, scrolled through to the last. */
  allMs: number;
  longestTaskMs: number;
}

async function openCardsOnce(browser: Browser, slowdown: number): Promise<Run> {
  const page = await phonePage(browser, slowdown);
  const context = page.context();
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

async function main() {
  buildLocalModeApp(webDir, RESULTS_PORT, E2E_RESULTS_KEY);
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
    const runs = SLOWDOWNS.map(() => [] as Run[]);
    for (let round = 1; round <= ROUNDS; round += 1) {
      progress(`round ${round} of ${ROUNDS}`);
      for (const [i, slowdown] of SLOWDOWNS.entries()) {
        runs[i].push(await openCardsOnce(browser, slowdown));
      }
    }
    console.log(
      'Thai 2D cards benchmark (headless Chromium, %d cards, %d alternating rounds of cold openings: median (range))',
      DEMO_THAI_CARD_COUNT,
      ROUNDS,
    );
    for (const [i, slowdown] of SLOWDOWNS.entries()) {
      const figure = (pick: (run: Run) => number) => spreadText(spread(runs[i].map(pick)));
      const stall = spread(runs[i].map((r) => r.longestTaskMs));
      console.log(`  ${slowdown === 1 ? 'CPU unslowed' : `CPU slowed ${slowdown}×`}:`);
      console.log(
        `    tiles on the first screen drawn, all ${DEMO_THAI_CARD_COUNT} laid out: ${figure((r) => r.shownMs)}`,
      );
      console.log(
        `    all ${DEMO_THAI_CARD_COUNT} tiles drawn, scrolled through:   ${figure((r) => r.allMs)}`,
      );
      console.log(
        `    longest main-thread task meanwhile: ${
          // the browser reports only tasks over 50 ms
          stall.high === 0 ? 'none over 50 ms' : spreadText(stall)
        }${slowdown === PHONE_SLOWDOWN ? ' (target ≤ 50 ms)' : ''}`,
      );
    }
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
