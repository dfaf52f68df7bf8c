/*
 * Drives the app in a browser over the screens that carry an ad banner and through the update
 * dialog. Every test gets a page of its own from openHome, which hands it over once home shows its
 * live number, and then moves on by taps, without reloading. bannerBox and scrollListToEnd both
 * measure in viewport pixels, so their edges can be compared directly. Each test ends by checking
 * that the error list openApp returned is still empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openApp, screenshotPath, setPageVisible, browserAndResults } from './harness';

// Built with the demo ad network and a published version 9.9.9 (ads.e2e.settings.json).

async function openHome(browser: Browser) {
  const opened = await openApp(browser);
  await opened.page.getByTestId('live-number').waitFor({ timeout: 20_000 });
  return opened;
}

/** The banner on the screen in front; home's own banner stays mounted, hidden, beneath. */
const shownBanners = (page: Page) => page.getByLabel('Advertisement').filter({ visible: true });

/**
 * Waiting for the "Test ad" text first keeps an unfilled slot from being measured. Playwright
 * refuses a locator that matches two elements here, so this also fails if two banners are visible
 * at once.
 */
async function bannerBox(page: Page) {
  const banner = shownBanners(page);
  await banner.getByText('Test ad').waitFor({ timeout: 10_000 });
  const box = await banner.boundingBox();
  assert.ok(box, 'the banner is drawn');
  return box;
}

/** Scrolls the screen's list to its end; answers the list's and its last row's bottom edges. */
async function scrollListToEnd(page: Page): Promise<{ listBottom: number; lastBottom: number }> {
  // Runs in the page as text. It takes the last overflowing div in document order, because screens
  // beneath stay mounted and may scroll too; with no such div the evaluation throws. Rows without
  // height are skipped.
  const measure = `(() => {
    const lists = [...document.querySelectorAll('div')].filter((element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
    });
    const list = lists[lists.length - 1];
    list.scrollTop = list.scrollHeight;
    const rows = [...list.querySelectorAll('[data-testid], div')].map((row) => row.getBoundingClientRect());
    return {
      listBottom: list.getBoundingClientRect().bottom,
      lastBottom: Math.max(...rows.filter((row) => row.height > 0).map((row) => row.bottom)),
      atEnd: Math.abs(list.scrollTop + list.clientHeight - list.scrollHeight) < 2,
    };
  })()`;
  // the list draws in batches: keep scrolling until nothing more arrives
  let last = { listBottom: 0, lastBottom: 0, atEnd: false };
  // At least five measurements are taken, since the break needs attempt 4, about 600 ms in; 40
  // rounds cap the wait near 6 s. If the end is never reached, the last measurement is returned
  // all the same.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    last = (await page.evaluate(measure)) as typeof last;
    if (last.atEnd && attempt > 3) break;
    await page.waitForTimeout(150);
  }
  return last;
}

describe('ads and the update prompt', () => {
  const fixture = browserAndResults();

  test('2D Results: a large test banner, and the last card fully above it', async () => {
    const { page, errors } = await openHome(fixture.browser);
    await page.getByLabel('2D Results').click();
    const box = await bannerBox(page);
    assert.deepEqual([box.width, box.height], [320, 100]);
    const { listBottom, lastBottom } = await scrollListToEnd(page);
    await page.screenshot({ path: screenshotPath('ads-twods-end') });
    // Half a pixel absorbs fractional layout: with the list ending at 600, a card ending at 600.4
    // passes and one at 600.6 fails.
    assert.ok(lastBottom <= listBottom + 0.5, 'the last card is inside the list');
    assert.ok(
      listBottom <= box.y + 0.5,
      `the list ends (${listBottom}) above the banner (${box.y})`,
    );
    assert.deepEqual(errors, []);
  });

  test('a banner that fails leaves its room empty; the next screen still gets one', async () => {
    const { page, errors } = await openHome(fixture.browser);
    // The flag sits on this page's window, so it must be set before the tap that opens the screen,
    // and a reload would start from a fresh window.
    await page.evaluate('window.quorvelDemoAds.failBanners = true');
    await page.getByLabel('3D').first().click();
    await page.getByText('3D results').first().waitFor({ timeout: 10_000 });
    // Absence gives nothing to wait for; the pause lets a late banner appear before the count.
    await page.waitForTimeout(1000);
    assert.equal(await shownBanners(page).count(), 0);
    await page.screenshot({ path: screenshotPath('ads-threeds-failed') });
    await page.goBack();
    await page.evaluate('window.quorvelDemoAds.failBanners = false');
    await page.getByLabel('TW').first().click();
    const box = await bannerBox(page);
    assert.equal(box.width, 400);
    await page.screenshot({ path: screenshotPath('ads-taiwan') });
    assert.deepEqual(errors, []);
  });

  test('a published 9.9.9 raises the Update dialog on return; CANCEL, background, foreground: again', async () => {
    const { page, errors } = await openHome(fixture.browser);
    const text = page.getByText('Version 9.9.9 is available!');
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await text.waitFor({ timeout: 10_000 });
    await page.getByText('UPDATE', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('ads-update-dialog') });
    await page.getByText('CANCEL', { exact: true }).click();
    // The old dialog has to be gone from the page, or the zero count below would find it still
    // closing.
    await text.waitFor({ state: 'detached', timeout: 5_000 });
    // a return without a pause first checks nothing; a pause and a return check again
    await setPageVisible(page, true);
    await page.waitForTimeout(500);
    assert.equal(await text.count(), 0);
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await text.waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
});
