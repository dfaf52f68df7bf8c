import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_WEB_URL, openApp, screenshotPath, browserAndResults } from './harness';

const WAIT = { timeout: 10_000 };

const path = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(`location.pathname === ${JSON.stringify(expected)}`, null, WAIT);
}

describe('browser addresses and Back', () => {
  const fixture = browserAndResults();

  test('a double tap opens one screen, and the screen left under it still works after Back', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.getByTestId('live-number').waitFor(WAIT);
    await waitForPath(page, '/home');
    const twoDs = page.getByRole('button', { name: '2D Results' });
    await twoDs.dblclick();
    await waitForPath(page, '/twods');
    await page.getByTestId('twod-day').first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/home');
    // one push only: a second Back from home would leave the app, so home must be showing now
    await page.getByTestId('live-number').waitFor(WAIT);
    await page.getByRole('button', { name: '2D Results' }).click();
    await page.getByTestId('twod-day').first().waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("the browser's Back and Forward move through the stack", async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.getByTestId('live-number').waitFor(WAIT);
    await page.getByRole('button', { name: 'TW' }).click();
    await waitForPath(page, '/taiwan2d');
    await page.goBack();
    await waitForPath(page, '/home');
    await page.getByTestId('live-number').waitFor(WAIT);
    await page.goForward();
    await waitForPath(page, '/taiwan2d');
    await page.screenshot({ path: screenshotPath('navigation-taiwan-forward') });
    assert.equal(path(page), '/taiwan2d');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('opening at an address runs the splash, then opens the route over home', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.goto(`${E2E_WEB_URL}/threeds`);
    await waitForPath(page, '/threeds');
    await page.getByText('3D results').first().waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('navigation-opened-at-threeds') });
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/home');
    await page.getByTestId('live-number').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
