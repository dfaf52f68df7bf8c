/*
 * Stops the results service under an open home page and starts it again, checking that the page
 * first drops its live marks and then recovers without a reload. The `results` variable is shared
 * by the hooks and the test: it holds whichever service is running, so the test must update it at
 * the stop and at the restart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  liveRecord,
  openApp,
  screenshotPath,
  SERVICE_STOPPED,
  startResults,
  type TestResults,
} from './harness';

/**
 * `liveRecord` describes a finished day, so both session results are nulled here; otherwise an
 * open market would carry closing figures.
 */
const OPEN = liveRecord({
  market_status: 'Open(I)',
  live_set: '1,451.26',
  live_value: '19,873.10',
  live_result: '63',
  live_datetime: '2026-12-21 10:15:04',
  first_out: null,
  final_out: null,
});

/**
 * Publishes on every start, because the database lives in memory and a new service knows nothing
 * of the record the last one served.
 */
async function serving(): Promise<TestResults> {
  const results = await startResults();
  await results.publishLive(OPEN);
  return results;
}

describe('freshness of the live figures', () => {
  let browser: Browser;
  let results: TestResults | undefined;

  before(async () => {
    browser = await launchBrowser();
    results = await serving();
  });

  after(async () => {
    await results?.close();
    await browser.close();
  });

  test('a stopped service loses the check and "Market open" within 12 s; back, they return', async () => {
    const { page, errors } = await openApp(browser, { expectedConsoleErrors: SERVICE_STOPPED });
    await page.getByText('Market open').waitFor({ timeout: 15_000 });
    await page.getByTestId('live-activity').waitFor();
    assert.equal(await page.getByText('Myanmar time', { exact: true }).count(), 1);
    // past the splash's hold: the polls are on their 5 s rhythm
    await page.waitForTimeout(6_000);

    await results?.close();
    // Cleared so that a failure before the restart does not make the `after` hook close the same
    // service twice.
    results = undefined;
    // two missed polls
    await page.getByTestId('live-stale').waitFor({ timeout: 12_000 });
    // `count()` does not wait, so these checks must follow the wait for `live-stale`.
    assert.equal(await page.getByTestId('live-activity').count(), 0);
    assert.equal(await page.getByText('Market open').count(), 0);
    assert.match(
      (await page.getByTestId('live-freshness').textContent()) ?? '',
      /^Not updated for \d+ s$/,
    );
    assert.equal(await page.getByTestId('live-connection').textContent(), 'No Internet connection');
    await page.screenshot({ path: screenshotPath('freshness-stale') });

    results = await serving();
    await page.getByText('Market open').waitFor({ timeout: 12_000 });
    await page.getByTestId('live-activity').waitFor();
    assert.equal(await page.getByTestId('live-stale').count(), 0);
    assert.equal(await page.getByTestId('live-connection').count(), 0);
    await page.screenshot({ path: screenshotPath('freshness-back') });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
