// What the browser benchmarks share: a phone-sized page with its CPU slowed like a low-end
// phone, rounds taken in turns, and figures printed as a median with the range of the rounds.
import type { Browser, Page } from 'playwright-core';

import { PHONE } from '../e2e/harness';
import { exportWeb } from './exportWeb.mjs';

/** Chromium's CPU slowed this many times stands in for a low-end Android phone. */
export const PHONE_SLOWDOWN = 4;
export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
export const BENCH_WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18082);

/** A fresh context (empty cache) with one page, its CPU slowed `slowdown` times. */
export async function phonePage(browser: Browser, slowdown: number): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (slowdown !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}

export interface Spread {
  median: number;
  low: number;
  high: number;
}

export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, low: sorted[0], high: sorted[sorted.length - 1] };
}

/** "412 ms (380–455)", or with another unit and number of decimals. */
export function spreadText({ median, low, high }: Spread, unit = ' ms', decimals = 0): string {
  const n = (value: number) => value.toFixed(decimals);
  return `${n(median)}${unit} (${n(low)}–${n(high)})`;
}

/** Both slowdowns of one figure, the phone's first. */
export const SLOWDOWNS = [PHONE_SLOWDOWN, 1] as const;

export const progress = (line: string) => process.stderr.write(`  … ${line}\n`);

/** Builds the local-mode app reading the results service on this loopback port; throws if it fails. */
export function buildLocalModeApp(dir: string, resultsPort: number | string, key: string): void {
  const status = exportWeb(
    dir,
    {
      EXPO_PUBLIC_RESULTS_URL: `http://127.0.0.1:${resultsPort}`,
      EXPO_PUBLIC_RESULTS_KEY: key,
      EXPO_PUBLIC_FIREBASE_API_KEY: '',
    },
    { quiet: true },
  );
  if (status !== 0) throw new Error('the web build failed');
}
