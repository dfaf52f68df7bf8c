/*
 * Checks the tips menu, the page that shows one tip's picture and the grid of Thai 2D cards. Two
 * tests enter through openTipsMenu, which starts in Burmese, so each has to switch the language
 * before it can search for English labels. The last one goes straight to a tip's address instead.
 * loadedWidth tells a picture that really loaded from one that is merely in the document, and
 * cardsOffset tells where the grid is scrolled.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { unicodeToZawgyi } from '../src/core/myanmar/unicodeToZawgyi';
import { E2E_WEB_URL, openApp, screenshotPath, browserAndResults, screensSettled } from './harness';

const WAIT = { timeout: 10_000 };

/**
 * Waits for home before the click and for the menu after it, then passes on all that openApp
 * returned, so callers get the error list along with the page.
 */
async function openTipsMenu(browser: Browser) {
  const opened = await openApp(browser);
  await opened.page.getByTestId('live-number').waitFor(WAIT);
  await opened.page.getByRole('button', { name: 'Tips' }).click();
  await opened.page.getByRole('button', { name: 'Language' }).waitFor(WAIT);
  return opened;
}

/** The natural width of the shown picture whose address holds `part`, once it loaded. */
async function loadedWidth(page: Page, part: string): Promise<number> {
  // The match is a plain substring, so the part must be specific enough: "thai-1.svg" does not
  // match thai-10.svg, but "thai-1" would.
  const image = page.locator(`img[src*="${part}"]`).first();
  await image.waitFor({ state: 'attached', ...WAIT });
  // A picture that failed to load is also complete, but its natural width is 0, so both conditions
  // are needed. JSON.stringify turns the part into a quoted string for the code that runs in the
  // page.
  await page.waitForFunction(
    `[...document.querySelectorAll('img')].some((img) => img.src.includes(${JSON.stringify(part)}) && img.complete && img.naturalWidth > 0)`,
    null,
    WAIT,
  );
  return image.evaluate((element) => (element as HTMLImageElement).naturalWidth);
}

/** The scroll offset of the cards page. */
function cardsOffset(page: Page): Promise<number> {
  return page.getByTestId('cards-scroll').evaluate((element) => element.scrollTop);
}

describe('tips and Thai 2D cards', () => {
  const fixture = browserAndResults();

  test('the menu switches to English and "Weekly Tips" opens its picture under that title', async () => {
    const { page, errors } = await openTipsMenu(fixture.browser);
    await page.screenshot({ path: screenshotPath('tips-menu-burmese') });
    await page.getByRole('button', { name: 'Language' }).click();
    // This heading shows that the switch to English is done before the labels are searched for.
    await page.getByText('Present Tips').waitFor(WAIT);
    for (const label of [
      'Special Digit',
      'Daily Tips',
      'Thai 2D Cards',
      'Weekly Tips',
      '3D Tips',
    ]) {
      await page.getByText(label, { exact: true }).waitFor(WAIT);
    }
    await page.screenshot({ path: screenshotPath('tips-menu-english') });

    await page.getByText('Weekly Tips', { exact: true }).click();
    await page.waitForFunction(`location.pathname === '/tipdetails'`, null, WAIT);
    // The title follows the entry that was opened. Reached by its bare address, as in the last
    // test, the page falls back to its default title.
    await page.getByRole('heading', { name: 'Weekly Tips' }).waitFor(WAIT);
    assert.ok((await loadedWidth(page, '/public/tips/weekly.svg')) > 0);
    await page.screenshot({ path: screenshotPath('tips-weekly') });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a card opens alone on a black page and Back returns to the grid where it was', async () => {
    const { page, errors } = await openTipsMenu(fixture.browser);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByText('Thai 2D Cards', { exact: true }).click();
    await page.waitForFunction(`location.pathname === '/thaicards'`, null, WAIT);
    // nth counts from 0, so this waits for the sixth tile.
    await page.getByTestId('card-tile').nth(5).waitFor(WAIT);
    assert.ok((await loadedWidth(page, '/public/cards/thai-1.svg')) > 0);

    // scrolled like a finger would, so the offset to come back to is not zero
    await screensSettled(page);
    // The wheel scrolls what lies under the pointer, so the mouse is placed over the grid first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 180);
    // The exact offset is awaited because the same 180 is compared after Back. If the grid were
    // too short to scroll that far, the test would stop here.
    await page.waitForFunction(
      `document.querySelector('[data-testid="cards-scroll"]').scrollTop === 180`,
      null,
      WAIT,
    );
    await page.screenshot({ path: screenshotPath('thai-cards-grid') });
    // Index 2 is the third tile, hence thai-3.svg below. A click scrolls its target into view when
    // needed, so the tile should already be visible at offset 180 or the offset would change.
    await page.getByTestId('card-tile').nth(2).click();

    await page.getByTestId('card-page').waitFor(WAIT);
    assert.ok((await loadedWidth(page, '/public/cards/thai-3.svg')) > 0);
    const background = await page
      .getByTestId('card-page')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // Computed colours come in rgb form however the style was written, so this one string covers
    // every notation of black.
    assert.equal(background, 'rgb(0, 0, 0)');
    await page.screenshot({ path: screenshotPath('thai-card-page') });

    await page.goBack();
    await page.waitForFunction(`location.pathname === '/thaicards'`, null, WAIT);
    await page.getByTestId('cards-scroll').waitFor({ state: 'visible', ...WAIT });
    await page
      .getByTestId('card-tile')
      .nth(2)
      .waitFor({ state: 'visible', ...WAIT });
    // Read only after the grid and the opened tile are visible again. A grid built anew without
    // its position kept would give 0.
    assert.equal(await cardsOffset(page), 180);
    await page.screenshot({ path: screenshotPath('thai-cards-back') });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a reload at /tipdetails shows the placeholder under the default title', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.getByTestId('live-number').waitFor(WAIT);
    // Loads the page by its address alone, without anything the menu would have handed over, which
    // is why no tip is known.
    await page.goto(`${E2E_WEB_URL}/tipdetails`);
    await page.waitForFunction(`location.pathname === '/tipdetails'`, null, WAIT);
    await page.getByTestId('tip-image').waitFor({ state: 'attached', ...WAIT });
    // The exact width identifies the placeholder, where the other tests only ask for more than 0.
    assert.equal(await loadedWidth(page, 'no-image'), 300);
    const title = await page.getByRole('heading').last().textContent();
    // The same title may be drawn in Unicode or in Zawgyi encoding, and either one passes. On
    // failure the message is the title that was found.
    assert.ok(title === 'နေ့စဉ်လက်ဆောင်' || title === unicodeToZawgyi('နေ့စဉ်လက်ဆောင်'), title ?? '');
    await page.screenshot({ path: screenshotPath('tips-reload-placeholder') });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
