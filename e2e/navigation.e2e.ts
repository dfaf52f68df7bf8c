/*
 * Checks that the address bar, the browser's history and the app's own Back button agree on which
 * screen is open. The tests tap or load an address, wait for the pathname, then wait for something
 * only the target screen shows, because the address may change before the screen is drawn. Several
 * of them aim at quick double taps, which must open one screen and not two. The browser is shared
 * by the whole suite, so each test closes its own context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_WEB_URL, openApp, screenshotPath, browserAndResults, PHONE } from './harness';

const WAIT = { timeout: 10_000 };

/**
 * Reads the address once without waiting, so it suits a check after waitForPath has already
 * succeeded.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, expected: string): Promise<void> {
  // Polled inside the page, because a move within the app changes the address without a page load
  // that could be awaited. JSON.stringify turns the path into a quoted literal: /home becomes
  // "/home" in the expression. Query and hash are not part of the pathname and are ignored.
  await page.waitForFunction(`location.pathname === ${JSON.stringify(expected)}`, null, WAIT);
}

describe('browser addresses and Back', () => {
  const fixture = browserAndResults();

  test('a double tap opens one screen, and the screen left under it still works after Back', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.getByTestId('live-number').waitFor(WAIT);
    // The taps must start from a settled home, or the later return to "/home" would prove nothing
    // about what was pushed.
    await waitForPath(page, '/home');
    const twoDs = page.getByRole('button', { name: '2D Results' });
    await twoDs.dblclick();
    await waitForPath(page, '/twods');
    await page.getByTestId('twod-day').first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/home');
    // one push only: a second Back from home would leave the app, so home must be showing now
    await page.getByTestId('live-number').waitFor(WAIT);
    // Opening the same screen again shows that whatever swallowed the second tap has let go after
    // Back.
    await page.getByRole('button', { name: '2D Results' }).click();
    await page.getByTestId('twod-day').first().waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('two taps on home before its screen has opened open the first one only', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.getByTestId('live-number').waitFor(WAIT);
    await waitForPath(page, '/home');
    // both in one task, as a busy phone hands over two quick taps: the second finds home still
    await page.evaluate(`(() => {
      document.querySelector('[aria-label="2D Results"]').click();
      document.querySelector('[aria-label="3D"]').click();
    })()`);
    await waitForPath(page, '/twods');
    await page.getByTestId('twod-day').first().waitFor(WAIT);
    // Counted after the 2D rows are visible, so a 3D screen opened by the second click would have
    // had its time to appear.
    assert.equal(await page.getByText('3D results').count(), 0);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/home');
    await page.getByTestId('live-number').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("the browser's Back and Forward move through the stack", async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.getByTestId('live-number').waitFor(WAIT);
    await page.getByRole('button', { name: 'TW' }).click();
    await waitForPath(page, '/taiwan2d');
    // From here the browser's own history is used instead of the app's button, so the app has to
    // follow a change it did not start.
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
    // Loads the app anew at an inner address. Back then has to find home below it, although home
    // was never visited in this load.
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

  test("a double tap on home's chat icon opens Live Chat, and the second tap never reaches it", async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.getByTestId('live-number').waitFor(WAIT);
    // the moment the send button appears, a tap on it must not hit it: the screen is settling
    await page.evaluate(`(() => {
      window.sendHitWhileSettling = null;
      const watch = new MutationObserver(() => {
        const send = document.querySelector('[aria-label="Send"]');
        if (!send) return;
        watch.disconnect();
        const box = send.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        window.sendHitWhileSettling = send.contains(hit);
      });
      watch.observe(document.body, { childList: true, subtree: true });
    })()`);
    // Null when the button has no box, hence the assertion before its coordinates are used.
    const chat = await page.getByRole('button', { name: 'Live Chat' }).boundingBox();
    assert.ok(chat);
    // Raw mouse input at a fixed point: the second tap goes to whatever lies there by then, just
    // as a finger's would. The centre is half the size added to the corner, so x 300 with width 40
    // gives 320.
    await page.mouse.dblclick(chat.x + chat.width / 2, chat.y + chat.height / 2);
    await waitForPath(page, '/chat');
    const send = page.getByRole('button', { name: 'Send' });
    await send.waitFor(WAIT);
    // Three outcomes are told apart: false means the button appeared but was not hit, true means a
    // tap would have reached it, and null means it was never noticed. Only false passes. The
    // observer stops at the first sighting, so the value describes that moment and not the settled
    // screen.
    assert.equal(await page.evaluate('window.sendHitWhileSettling'), false);
    assert.equal(path(page), '/chat', 'the second tap opened nothing over the chat');

    // once settled, the same point reaches the send button
    await page.waitForFunction(
      `(() => {
        const send = document.querySelector('[aria-label="Send"]');
        const box = send.getBoundingClientRect();
        return send.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      })()`,
      null,
      WAIT,
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/home');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("a screen opened by its address has home beneath it in the browser's history", async () => {
    // a fresh tab, as a shared link opens: the address is its first page
    const context = await fixture.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    // Made directly from the browser and not through openApp, which would have opened the app in
    // this tab beforehand and put entries of its own into the history.
    const page = await context.newPage();
    await page.goto(`${E2E_WEB_URL}/threeds`);
    await page.getByText('3D results').first().waitFor(WAIT);
    await waitForPath(page, '/threeds');
    // Works only if the app itself placed a home entry under the opened address; otherwise Back
    // would leave the app.
    await page.goBack();
    await waitForPath(page, '/home');
    await page.getByTestId('live-number').waitFor(WAIT);
    await page.goForward();
    await waitForPath(page, '/threeds');
    await page.getByText('3D results').first().waitFor(WAIT);
    await context.close();
  });
});
