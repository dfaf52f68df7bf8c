/*
 * Checks the home screen with and without a results service: live figures and their polling rhythm
 * first, then the rate prompt and the placeholder. The browser is shared by the whole file, but
 * the service belongs to the inner group, whose `after` hook closes it. The last two tests rely on
 * that order, as they need nothing to answer on the service's port.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  SERVICE_STOPPED,
  delayNextAnswer,
  launchBrowser,
  liveRecord,
  openApp,
  screenshotPath,
  setPageVisible,
  startResults,
  type TestResults,
} from './harness';

/**
 * Used both as an exact pathname and as the end of an address; the Taiwan path does not end with
 * it, so its polls would not be counted.
 */
const LIVE_PATH = '/live/2d/info';

describe('home screen', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  describe('with the results service running', () => {
    let results: TestResults;

    before(async () => {
      results = await startResults();
      await results.publishLive(liveRecord());
    });

    after(async () => {
      await results.close();
    });

    test('the splash hands over to home with the live figures, which follow the service', async () => {
      const { page, errors } = await openApp(browser, {
        // hold the first answer so the splash can be seen
        beforeLoad: (p) => delayNextAnswer(p, LIVE_PATH, 1200),
      });
      await page.getByText('Version: 1.0.0').waitFor();
      await page.screenshot({ path: screenshotPath('splash') });

      await page.getByText('Updated: 2026-12-18 16:30:01').waitFor();
      assert.equal(await page.getByTestId('live-number').textContent(), '17');
      for (const text of [
        '1,449.64',
        '20,114.24',
        '44',
        '1,452.31',
        '41,237.55',
        '305',
        '471',
        '928',
        '163',
      ]) {
        // The closing set and value equal the live ones in this record, so a text may appear more
        // than once; `first()` avoids an error on several matches.
        assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), text);
      }
      await page.screenshot({ path: screenshotPath('home') });

      await results.publishLive(
        liveRecord({
          market_status: 'Open(II)',
          live_set: '1,455.02',
          live_value: '38,911.47',
          live_result: '21',
          live_datetime: '2026-12-19 14:45:10',
          final_out: null,
        }),
      );
      // Twelve seconds leave room for two polls. The other new figures come in the same record,
      // hence the shorter wait for them.
      await page.getByText('Updated: 2026-12-19 14:45:10').waitFor({ timeout: 12_000 });
      await page.getByTestId('live-activity').waitFor();
      await page.getByText('1,455.02', { exact: true }).waitFor({ timeout: 2_000 });
      await page.screenshot({ path: screenshotPath('home-open') });
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test('one request per 5 seconds in the foreground, none in the background', async () => {
      const { page, errors } = await openApp(browser);
      await page.getByTestId('live-number').waitFor();
      // the controller holds the route's record for 3 s before polling starts
      await page.waitForTimeout(4_000);
      const seen: number[] = [];
      page.on('request', (request) => {
        // Counts GET only, since a cross-origin preflight to the same address is an OPTIONS
        // request.
        if (request.url().endsWith(LIVE_PATH) && request.method() === 'GET') seen.push(Date.now());
      });
      // Three polls are expected: with the first 1 s in, the others come at 6 s and 11 s, and the
      // next at 16 s falls outside.
      await page.waitForTimeout(15_200);
      assert.ok(seen.length === 3, `expected 3 requests in 15 s, saw ${seen.length}`);

      // Empties the array in place, because the listener keeps pushing into this same one.
      seen.length = 0;
      await setPageVisible(page, false);
      await page.waitForTimeout(11_000);
      assert.equal(seen.length, 0, 'no requests while in the background');

      await setPageVisible(page, true);
      await page.waitForTimeout(500);
      // Half a second is far below the 5 s rhythm, so this request comes from the resume and not
      // from an ordinary tick.
      assert.equal(seen.length, 1, 'one request at once on resume');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  });

  test('the rate prompt comes on the sixth launch and "LATER" starts the count again', async () => {
    // no service runs here: the live polls fail and say so
    const { page, errors } = await openApp(browser, {
      expectedConsoleErrors: SERVICE_STOPPED,
      // five launches so far: this one makes the sixth
      beforeLoad: async (p) => {
        // An init script runs on every load of the page, before the app's own code. The null check
        // keeps a reload from overwriting the count the app has stored since.
        await p.addInitScript(`
          if (localStorage.getItem('pref_open_times') === null) {
            localStorage.setItem('pref_open_times', '4');
            localStorage.setItem('pref_have_review', 'false');
          }
        `);
      },
    });
    await page.getByTestId('live-number').waitFor();
    // Must follow the wait for home directly: `count()` reads the page at once, while the prompt
    // is still held back.
    assert.equal(await page.getByText('Rate this app').count(), 0, 'not before 2 seconds');
    await page.getByText('Rate this app').waitFor({ timeout: 4_000 });
    await page.getByText('သုံးရတာအဆင်ပြေပါက', { exact: false }).waitFor();
    await page.screenshot({ path: screenshotPath('rate-prompt') });

    // Near the bottom left corner of the 400 by 820 page, clear of the dialog.
    await page.mouse.click(20, 780);
    assert.ok(await page.getByText('Rate this app').isVisible(), 'a tap outside leaves it open');

    await page.getByText('LATER', { exact: true }).click();
    await page.getByText('Rate this app').waitFor({ state: 'detached' });
    // Storage holds strings, hence '0'. The review flag must stay 'false', since "LATER" only
    // resets the count.
    assert.equal(await page.evaluate("localStorage.getItem('pref_open_times')"), '0');
    assert.equal(await page.evaluate("localStorage.getItem('pref_have_review')"), 'false');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('with the service stopped, home shows the placeholder', async () => {
    const { page, errors } = await openApp(browser, { expectedConsoleErrors: SERVICE_STOPPED });
    await page.getByTestId('live-updated').waitFor();
    assert.equal(await page.getByTestId('live-number').textContent(), '--');
    assert.equal(await page.getByTestId('live-updated').textContent(), 'Updated: ');
    // Only texts that are exactly "--" count, 11 in all, so a card or row that is missing or shows
    // a figure changes the sum.
    const dashes = await page.getByText('--', { exact: true }).count();
    // big number + 3 per session card + 2 per modern/internet row
    assert.equal(dashes, 1 + 3 + 3 + 2 + 2);
    await page.screenshot({ path: screenshotPath('home-placeholder') });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
