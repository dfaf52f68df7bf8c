// Prints the time to the live number against a blank Expo app's first text, both cold, with the
// CPU slowed like a low-end phone and unslowed, in alternating rounds; and the start's time line.
// Run: npx tsx scripts/bench/startup.ts (builds both web apps first; BENCH_PREBUILT names a folder
// whose app/ and blank/ an earlier build made for the same results port, and is kept).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import {
  E2E_RESULTS_KEY,
  E2E_RESULTS_PORT,
  launchBrowser,
  liveRecord,
  startResults,
} from '../../e2e/harness';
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
import { BLANK_TEXT_ID, exportBlankWeb } from '../blankWebApp.mjs';
import { startStaticServer } from '../staticServer.mjs';

const TARGET_RATIO = 2.5;

// Page code goes in as text: tsx would wrap named functions in a helper the page lacks. The
// moment is the DOM change that puts the text in; the frame that shows it follows. The page says
// so on its console: polling it from here would put Playwright's own scripts on the page's main
// thread in the middle of the start being measured.
const DRAWN = 'start-bench: drawn';
const watchFor = (selector: string, pattern: string) => `(() => {
  const seen = () => {
    const element = document.querySelector('${selector}');
    if (!element || !${pattern}.test(element.textContent)) return;
    window.drawnAt = performance.now();
    observer.disconnect();
    console.debug('${DRAWN}');
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})()`;

// read two frames after the number is in: the paint entries are written when a frame is drawn
const TIME_LINE = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))).then(() => {
  const paint = performance.getEntriesByName('first-paint')[0] || performance.getEntriesByName('first-contentful-paint')[0];
  const live = performance.getEntriesByType('resource').find((entry) => entry.name.includes('live/2d/info'));
  return {
    firstPaint: paint ? paint.startTime : NaN,
    fetchSent: live ? live.startTime : NaN,
    answer: live ? live.responseEnd : NaN,
    drawn: window.drawnAt,
  };
})`;

interface TimeLine {
  firstPaint: number;
  fetchSent: number;
  answer: number;
  drawn: number;
}

async function load(
  browser: Browser,
  url: string,
  slowdown: number,
  watch: string,
): Promise<TimeLine> {
  const page = await phonePage(browser, slowdown);
  await page.addInitScript(watch);
  const drawn = page.waitForEvent('console', {
    predicate: (message) => message.text() === DRAWN,
    timeout: 60_000,
  });
  await page.goto(url);
  await drawn;
  const line = (await page.evaluate(TIME_LINE)) as TimeLine;
  await page.context().close();
  return line;
}

async function main() {
  const folder = process.env.BENCH_PREBUILT ?? mkdtempSync(path.join(tmpdir(), 'startup-bench-'));
  const appDir = path.join(folder, 'app');
  const blankDir = path.join(folder, 'blank');
  progress('building the app and the blank app');
  if (!process.env.BENCH_PREBUILT) {
    buildLocalModeApp(appDir, E2E_RESULTS_PORT, E2E_RESULTS_KEY);
    if (exportBlankWeb(blankDir) !== 0) throw new Error('the blank web build failed');
  }

  const results = await startResults({ seed: false });
  await results.publishLive(liveRecord());
  const appServer = (await startStaticServer(appDir, BENCH_WEB_PORT)) as { close(): void };
  const blankServer = (await startStaticServer(blankDir, BENCH_WEB_PORT + 1)) as {
    close(): void;
  };
  const browser = await launchBrowser();
  const app = SLOWDOWNS.map(() => [] as TimeLine[]);
  const blank = SLOWDOWNS.map(() => [] as number[]);
  try {
    for (let round = 1; round <= ROUNDS; round += 1) {
      progress(`round ${round} of ${ROUNDS}`);
      for (const [i, slowdown] of SLOWDOWNS.entries()) {
        const anchor = await load(
          browser,
          `http://127.0.0.1:${BENCH_WEB_PORT + 1}`,
          slowdown,
          watchFor(`[data-testid="${BLANK_TEXT_ID}"]`, '/\\S/'),
        );
        blank[i].push(anchor.drawn);
        app[i].push(
          await load(
            browser,
            `http://127.0.0.1:${BENCH_WEB_PORT}`,
            slowdown,
            watchFor('[data-testid="live-number"]', '/^\\d\\d$/'),
          ),
        );
      }
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    await results.close();
    if (!process.env.BENCH_PREBUILT) rmSync(folder, { recursive: true, force: true });
  }

  console.log(
    'Start-up benchmark (headless Chromium, cold cache, %d alternating rounds: median (range))',
    ROUNDS,
  );
  for (const [i, slowdown] of SLOWDOWNS.entries()) {
    const lines = app[i];
    const ratios = lines.map((line, round) => line.drawn / blank[i][round]);
    const label = slowdown === 1 ? 'CPU unslowed' : `CPU slowed ${slowdown}×`;
    console.log(`  ${label}:`);
    console.log(`    blank Expo app, first text:   ${spreadText(spread(blank[i]))}`);
    console.log(
      `    first paint:                  ${spreadText(spread(lines.map((l) => l.firstPaint)))}`,
    );
    console.log(
      `    first live fetch sent:        ${spreadText(spread(lines.map((l) => l.fetchSent)))}`,
    );
    console.log(
      `    its answer:                   ${spreadText(spread(lines.map((l) => l.answer)))}`,
    );
    console.log(
      `    live number drawn:            ${spreadText(spread(lines.map((l) => l.drawn)))}`,
    );
    console.log(
      `    live number / blank app:      ${spreadText(spread(ratios), '×', 2)}${
        slowdown === PHONE_SLOWDOWN ? ` (target ≤ ${TARGET_RATIO}×)` : ''
      }`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
