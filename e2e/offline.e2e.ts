/*
 * Checks how the app behaves when the results service or a piece of its own code cannot be
 * reached, and that a result can be shared as a picture. The suite starts and stops the results
 * service itself, so it holds the browser and the service in shared variables instead of using the
 * common fixture. The tests depend on their order: the first one ends with the service publishing
 * the second day's record, and the last one expects exactly that date on home and in the file
 * name.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  liveRecord,
  openApp,
  pullDown,
  screenshotPath,
  startResults,
  type TestResults,
} from './harness';

// "Updated: " on home shows the closing session's time stamp of the record
const FIRST_DAY = liveRecord();
/**
 * Differs from the first day in both number and time stamp (58 against 17, 12-21 against 12-18),
 * so the page shows which of the two records it holds.
 */
const NEXT_DAY = liveRecord({
  live_set: '1,460.05',
  live_value: '45,008.12',
  live_datetime: '2026-12-21 16:30:01',
  live_result: '58',
  final_out: { result: '58', set: '1,460.05', value: '45,008.12', datetime: '2026-12-21 16:30:01' },
});

/**
 * Publishes before returning, so a page opened afterwards finds a record on its first poll. The
 * caller has to close what it gets.
 */
async function startWith(record: object): Promise<TestResults> {
  const results = await startResults();
  await results.publishLive(record);
  return results;
}

/** The PNG signature and the IHDR width and height. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The width follows the 8 signature bytes, a 4-byte chunk length and the 4-byte chunk type, so
  // it starts at 16 and the height at 20. Both are big-endian: 00 00 02 D0 reads as 720.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Lets the browser decode the whole picture, which a look at the header cannot replace: decode
 * rejects on damaged data and that fails the test. Base64 contains no quotes, so it can stand
 * inside the quoted source string.
 */
async function decodesInPage(page: Page, base64: string): Promise<[number, number]> {
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${base64}';
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  })()`);
}

describe('offline', () => {
  let browser: Browser;
  // Undefined while the service is stopped, so the clean-up does not close it a second time.
  let results: TestResults | undefined;

  before(async () => {
    browser = await launchBrowser();
    results = await startWith(FIRST_DAY);
  });

  after(async () => {
    await results?.close();
    await browser.close();
  });

  test('a reload without the service shows the last figures marked offline; they refresh when it returns', async () => {
    // the service is stopped on purpose: the refused requests and the failed poll's log are expected
    const { page, errors } = await openApp(browser, {
      expectedConsoleErrors: [/ERR_CONNECTION_REFUSED/, /ERROR Error During Communication/],
    });
    await page.getByText('Updated: 2026-12-18 16:30:01').waitFor({ timeout: 15_000 });
    // The baseline: with the service running there is no marker, so the one seen later comes from
    // the outage.
    assert.equal(await page.getByTestId('offline-marker').count(), 0);
    // let one poll save the record
    await page.waitForTimeout(1_000);

    await results?.close();
    results = undefined;
    // The app's own files come from a different server that keeps running, so the page loads while
    // its figures can only come from storage.
    await page.reload();
    await page.getByText('Updated: 2026-12-18 16:30:01').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('live-number').textContent(), '17');
    const marker = (await page.getByTestId('offline-marker').textContent()) ?? '';
    assert.match(marker, /^Offline · saved \d{1,2}:\d{2} [AP]M$/);
    await page.screenshot({ path: screenshotPath('offline-home') });

    // In the worst case the new record shows after 3 + 5 = 8 seconds, within the 10 allowed below.
    results = await startWith(NEXT_DAY);
    // the first record is held 3 s, then one poll every 5 s
    await page.getByText('Updated: 2026-12-21 16:30:01').waitFor({ timeout: 10_000 });
    await page.getByTestId('offline-marker').waitFor({ state: 'detached', timeout: 1_000 });
    assert.equal(await page.getByTestId('live-number').textContent(), '58');
    assert.match(
      (await page.getByTestId('live-freshness').textContent()) ?? '',
      /^Closed · opens /,
    );
    await page.screenshot({ path: screenshotPath('offline-back-online') });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a screen whose code does not come offers a retry; the retry opens it', async () => {
    const { page, errors } = await openApp(browser, {
      expectedConsoleErrors: [/Failed to load resource/],
    });
    await page.getByTestId('live-number').waitFor({ timeout: 15_000 });
    // The hash in the name changes with the build, so the file is matched by pattern.
    const chunk = /\/ChatScreen-[0-9a-f]+\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByLabel('Live Chat').click();
    await page.getByText('Pull ⬇ to retry').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('chunk-missing') });

    // The block has to be lifted before the pull, or the retry would fail like the first attempt.
    await page.unroute(chunk);
    await pullDown(page, 200, 300);
    await page.getByPlaceholder('Type a message...').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Pull ⬇ to retry').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('"Share result" gives a PNG of the current record', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByText('Updated: 2026-12-21 16:30:01').waitFor({ timeout: 15_000 });
    // headless chromium has no file share sheet: the picture is downloaded
    const download = page.waitForEvent('download', { timeout: 10_000 });
    await page.getByLabel('Menu').click();
    await page.getByText('Share result').click();
    const file = await download;
    await page.getByText('Picture saved', { exact: true }).waitFor({ timeout: 10_000 });
    assert.match(file.suggestedFilename(), /^quorvel-2026-12-21\.png$/);
    const path = await file.path();
    const bytes = Buffer.from(await (await import('node:fs/promises')).readFile(path));
    assert.deepEqual(pngSize(bytes), { width: 720, height: 900 });
    // The dimensions alone would also fit a blank picture, which compresses to very little; the
    // size limit asks for real content.
    assert.ok(bytes.length > 10_000, `PNG of ${bytes.length} bytes`);
    assert.deepEqual(await decodesInPage(page, bytes.toString('base64')), [720, 900]);
    // Playwright deletes downloads when their context closes, so the copy is made before that.
    await (await import('node:fs/promises')).copyFile(path, screenshotPath('shared-result'));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
