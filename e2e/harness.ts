import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createResultsService } from '../server/app';
import { ROUTES } from '../src/core/routeNames';
import type { HistoryBatch } from '../server/db/resultsRepository';

// The web build under test is made once by e2e/run.mjs and points at this fixed loopback port.
export const E2E_RESULTS_PORT = Number(process.env.E2E_RESULTS_PORT ?? 18787);
export const E2E_RESULTS_KEY = process.env.E2E_RESULTS_KEY ?? 'e2eTestKey0123456789abcdefghij';
export const E2E_WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18081';
export const ARTIFACTS = path.join(__dirname, 'artifacts');
const ADMIN_KEY = 'e2e-operator-key';

export const PHONE = { width: 400, height: 820 };

/** Every screen a user can reach, by its address (the splash is only the way in). */
export const SCREENS = Object.values(ROUTES).filter((route) => route !== '/');

/** Debian's chromium on PATH, or the browser named by CHROMIUM_PATH. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

export interface TestResults {
  url: string;
  publishLive(record: object): Promise<void>;
  publishTaiwanLive(record: object): Promise<void>;
  /** Adds or replaces history records (a new Thai draw, say), served from the next request on. */
  publishHistory(batch: HistoryBatch): Promise<void>;
  get(path: string): Promise<unknown>;
  close(): Promise<void>;
}

/** A seeded results service on the port the web build reads, live figures only from publishes. */
export async function startResults(options: { seed?: number | false } = {}): Promise<TestResults> {
  const service = await createResultsService({
    key: E2E_RESULTS_KEY,
    adminKey: ADMIN_KEY,
    dbPath: ':memory:',
    clock: 'feed',
    allowLocalOrigins: true,
    seed: options.seed ?? 7,
    log: () => {},
  });
  const { url } = await service.listen(E2E_RESULTS_PORT, '127.0.0.1');
  const put = async (route: string, record: object) => {
    const response = await fetch(`${url}/${route}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${ADMIN_KEY}`, 'content-type': 'application/json' },
      body: JSON.stringify(record),
    });
    if (!response.ok)
      throw new Error(`publish ${route}: ${response.status} ${await response.text()}`);
  };
  return {
    url,
    // the seeded days are a backdrop: a published close of one of them corrects it
    publishLive: (record) => put('admin/live/2d/info', { ...record, correction: true }),
    publishTaiwanLive: (record) => put('admin/live/taiwan/2d/info', record),
    async publishHistory(batch) {
      await service.repository.saveHistory(batch);
      await service.sync();
    },
    async get(route) {
      const response = await fetch(`${url}/${route}`, {
        headers: { 'x-hack-key': E2E_RESULTS_KEY },
      });
      return response.json();
    },
    close: () => service.close(),
  };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The browser's own line for a request that failed: expected where a test fails one on purpose. */
export const FAILED_REQUEST = /^Failed to load resource: /;

/**
 * Fails the next answer of a results path with a 500, as a broken service would. The route stays
 * on and lets later requests through: a route of `times: 1` ends its page's interception as it is
 * used, and a request the page sent meanwhile (a screen's code) could then never be answered.
 */
export async function failNextAnswer(page: Page, path: string): Promise<void> {
  let failed = false;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, body: 'down' });
    },
  );
}

/** Holds the next answer of a results path for `ms`, as a slow network would; kept on like the above. */
export async function delayNextAnswer(page: Page, path: string, ms: number): Promise<void> {
  let delayed = false;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (delayed) return route.fallback();
      delayed = true;
      await new Promise((resolve) => setTimeout(resolve, ms));
      return route.continue();
    },
  );
}

/** What the browser and the app log while the results service is stopped on purpose. */
export const SERVICE_STOPPED = [FAILED_REQUEST, /ERROR Error During Communication: /];

/** A build without an ad network logs at start that ads do not run here. */
const START_UP_LINES = [/ERROR Unsupported platform$/];

/**
 * A phone-sized page on the app's entry. Page errors and `console.error` lines fail the test
 * that reads them, except the lines the test expects.
 */
export async function openApp(
  browser: Browser,
  options: { beforeLoad?: (page: Page) => Promise<void>; expectedConsoleErrors?: RegExp[] } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const expected = [...START_UP_LINES, ...(options.expectedConsoleErrors ?? [])];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!expected.some((pattern) => pattern.test(text))) errors.push(`console.error: ${text}`);
  });
  await options.beforeLoad?.(page);
  await page.goto(E2E_WEB_URL);
  return { page, errors };
}

export function screenshotPath(name: string): string {
  return path.join(ARTIFACTS, `${name}.png`);
}

/** Until no screen is still ignoring touches, as a new one does for its first moments. */
export async function screensSettled(page: Page): Promise<void> {
  await page.waitForFunction(`!document.querySelector('[data-testid="settling-screen"]')`);
}

/** Until nothing on the page spins any more; a screen that keeps a live spinner is taken as it is. */
export async function spinnersStopped(page: Page): Promise<void> {
  const spinning = `[...document.querySelectorAll('[role="progressbar"]')].some((element) => element.checkVisibility({ visibilityProperty: true }))`;
  await page.waitForFunction(`!(${spinning})`, null, { timeout: 15_000 }).catch(() => undefined);
}

/** Drags down from the given point like a finger pulling a list to refresh it. */
export async function pullDown(page: Page, x: number, y: number, distance = 220): Promise<void> {
  await screensSettled(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (distance * step) / 12);
  await page.mouse.up();
}

/** Sends the page to the background and back, as the phone does when another app opens. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  // a string, so the test compiler's helpers never reach the page
  await page.evaluate(`(() => {
    const visible = ${visible};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

export function liveRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    live_set: '1,452.31',
    live_value: '41,237.55',
    live_datetime: '2026-12-18 16:30:01',
    market_status: 'Closed',
    live_result: '17',
    first_out: {
      result: '44',
      set: '1,449.64',
      value: '20,114.24',
      datetime: '2026-12-18 12:01:01',
    },
    final_out: {
      result: '17',
      set: '1,452.31',
      value: '41,237.55',
      datetime: '2026-12-18 16:30:01',
    },
    first_modern: '305',
    first_internet: '471',
    final_modern: '928',
    final_internet: '163',
    ...overrides,
  };
}

/**
 * One browser and one results service serving the closing record, for all the tests of the file
 * that calls it (inside its `describe`); both close after the last test.
 */
export function browserAndResults(): { readonly browser: Browser; readonly results: TestResults } {
  const fixture = {} as { browser: Browser; results: TestResults };
  before(async () => {
    fixture.browser = await launchBrowser();
    fixture.results = await startResults();
    // the seeded history ends yesterday, so it may already hold this record's day
    await fixture.results.publishLive({ ...liveRecord(), correction: true });
  });
  after(async () => {
    await fixture.browser?.close();
    await fixture.results?.close();
  });
  return fixture;
}
