/*
 * Plays through the chat room in a browser: sending while signed out, signing in and out, giving
 * up a sign-in, stored photo addresses, the Burmese font and keyboard scrolling. Tests reach the
 * room from home and wait for a known seed message, so the list is drawn before anything is
 * touched. Whether someone is signed in is read from the page itself: the Account button is there
 * or not, and a message sits in an own or an other bubble. Each test uses a fresh page and
 * finishes by checking its error list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openApp, screenshotPath, browserAndResults } from './harness';

const WAIT = { timeout: 15_000 };
/**
 * The newest message in the room: its arrival tells that the messages are drawn, and the keyboard
 * test uses it as the bottom end of the list.
 */
const BURMESE_SEED = 'ဟုတ်ကဲ့ ကျေးဇူးပါ';

async function openChat(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  // the browser has no ad network, and start-up logs that it cannot start one
  const opened = await openApp(browser, { expectedConsoleErrors: [/ERROR Unsupported platform/] });
  await opened.page.getByTestId('live-number').waitFor(WAIT);
  await opened.page.getByLabel('Live Chat').click();
  await opened.page.getByText(BURMESE_SEED).waitFor(WAIT);
  return opened;
}

/**
 * A locator is looked up again at each use, so this still finds the box after the login screen has
 * come and gone.
 */
const input = (page: Page) => page.getByPlaceholder('Type a message...');

/**
 * Signs in through the local account sheet that stands in for the provider's chooser: a blank
 * name is refused first, and nothing says "Signing In" while the sheet waits.
 */
async function signInLocally(page: Page, button: string, name: string): Promise<void> {
  await page.getByText(button).click();
  const field = page.getByPlaceholder('Your name');
  await field.waitFor(WAIT);
  await field.press('Enter');
  await page.getByText('Type your name to sign in').waitFor(WAIT);
  await page.screenshot({ path: screenshotPath('chat-account-sheet-blank') });
  await field.fill(name);
  await page.screenshot({ path: screenshotPath('chat-account-sheet') });
  // count() does not wait; it reads the page at once, while the sheet is still open with the name
  // typed but not submitted.
  assert.equal(await page.getByText('Signing In').count(), 0);
  // Returns right after submitting, without waiting for the sign-in, so that the caller can still
  // catch the passing "Signing In" text.
  await field.press('Enter');
}

describe('chat room', () => {
  const fixture = browserAndResults();

  test('a signed-out send keeps the text through sign-in; the message lands as own bubble; sign out', async () => {
    const { page, errors } = await openChat(fixture.browser);
    // the closed market's panel shows the day's last session
    const panel = page.getByTestId('chat-live-panel');
    await panel.getByText('41,237.55').waitFor(WAIT);
    // getByText matches part of a text, so this counts the elements in the panel that hold "17";
    // the 41,237.55 above is not among them.
    assert.equal(await panel.getByText('17').count(), 2);
    await page.screenshot({ path: screenshotPath('chat-signed-out') });
    assert.equal(await page.getByLabel('Account').count(), 0);

    await input(page).fill('Hello from the browser');
    // Signed out, Send opens the login screen instead of posting.
    await page.getByLabel('Send').click();
    await page.getByText('Welcome To').waitFor(WAIT);
    for (const text of ['Sign in with Facebook', 'Sign in with Google', 'Privacy Policy']) {
      assert.ok(await page.getByText(text).isVisible(), text);
    }
    await page.screenshot({ path: screenshotPath('chat-login') });

    await signInLocally(page, 'Sign in with Google', 'Thiri');
    await page.getByText('Signing In').waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('chat-signing-in') });
    await page.getByLabel('Account').waitFor(WAIT);
    // The login screen must have left the page before the chat's box and bubbles are read.
    await page.getByText('Welcome To').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await input(page).inputValue(), 'Hello from the browser');
    // Signing in brings the draft back but does not post it: no own bubble exists until Send is
    // pressed a second time.
    assert.equal(await page.getByTestId('own-bubble').count(), 0);

    await page.getByLabel('Send').click();
    const own = page.getByTestId('own-bubble').filter({ hasText: 'Hello from the browser' });
    await own.waitFor(WAIT);
    assert.equal(await input(page).inputValue(), '');
    await page.getByText('Signing In').waitFor({ state: 'detached', ...WAIT });
    await page.screenshot({ path: screenshotPath('chat-own-bubble') });

    await page.getByLabel('Account').click();
    await page.getByText('Sign Out').click();
    await page.getByLabel('Account').waitFor({ state: 'detached', ...WAIT });
    // The same message moves from an own to an other bubble, as ownership follows the account
    // signed in now, not the browser that sent it.
    await page
      .getByTestId('other-bubble')
      .filter({ hasText: 'Hello from the browser' })
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('own-bubble').count(), 0);
    // the sender's name now shows above the bubble, as for everybody else's messages
    await page.getByText('Thiri', { exact: true }).waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('chat-signed-out-again') });
    assert.deepEqual(errors, []);
  });

  test('cancelling Facebook goes back to the chat; dismissing Google shows the failure dialog', async () => {
    const { page, errors } = await openChat(fixture.browser);
    // The box is empty here; a signed-out Send leads to the login screen even with nothing typed.
    await page.getByLabel('Send').click();
    await page.getByText('Sign in with Facebook').click();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Welcome To').waitFor({ state: 'detached', ...WAIT });
    await input(page).waitFor(WAIT);
    assert.equal(await page.getByText('Oops! Something went wrong.').count(), 0);

    await page.getByLabel('Send').click();
    await page.getByText('Sign in with Google').click();
    await page.getByText('Cancel', { exact: true }).click();
    // The same Cancel ends differently by provider: Facebook returned to the chat without a
    // dialog, Google reports a failure.
    await page.getByText('Oops! Something went wrong.').waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('chat-google-dismissed') });
    // the closing check takes the dialog away again and leaves the login screen
    await page.getByText('Oops! Something went wrong.').waitFor({ state: 'detached', ...WAIT });
    assert.ok(await page.getByText('Welcome To').isVisible());
    assert.equal(await page.getByLabel('Account').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a message with a tracker for a photo shows the letter, and the tracker is never asked', async () => {
    const asked: string[] = [];
    let replaced = false;
    const opened = await openApp(fixture.browser, {
      expectedConsoleErrors: [/ERROR Unsupported platform/],
      // The routes have to be in place before the app loads, or the scripts holding the seed
      // messages would arrive unchanged.
      async beforeLoad(page) {
        await page.route(/^https?:\/\/tracker\.example\//, (route) => {
          // Each request is noted before it is aborted, so an attempt is recorded though nothing
          // leaves the browser.
          asked.push(route.request().url());
          return route.abort();
        });
        // The stored messages as a room would hold them from before the rules: every demo
        // message comes with a photo address on a tracker.
        await page.route(/\.js$/, async (route) => {
          const answer = await route.fetch();
          const code = await answer.text();
          // Scripts without seed messages pass through as fetched.
          if (!code.includes('demo-message-')) return route.fulfill({ response: answer });
          const changed = code.replace(/photoUrl:null/, 'photoUrl:"https://tracker.example/p.gif"');
          // Stays false if the build spells the field differently, for instance with a space after
          // the colon. The check further down then fails, instead of the test passing with no
          // photo address in play.
          replaced = changed !== code;
          return route.fulfill({ response: answer, body: changed });
        });
      },
    });
    const { page, errors } = opened;
    await page.getByTestId('live-number').waitFor(WAIT);
    await page.getByLabel('Live Chat').click();
    await page.getByText(BURMESE_SEED).waitFor(WAIT);
    // An exact match is needed, since these letters also occur inside ordinary words.
    for (const letter of ['K', 'M', 'J']) {
      assert.ok((await page.getByText(letter, { exact: true }).count()) > 0, letter);
    }
    assert.ok(replaced, 'the seed chunk had a photo address to replace');
    assert.equal(await page.locator('img[src*="tracker"]').count(), 0);
    await page.screenshot({ path: screenshotPath('chat-tracker-photo') });
    // Covers what the img check cannot see, such as a request made by a style or a script.
    assert.deepEqual(asked, []);
    assert.deepEqual(errors, []);
  });

  test('Burmese messages draw with the Myanmar font', async () => {
    const { page, errors } = await openChat(fixture.browser);
    // A declared font face stays unloaded until something needs it, so the status is checked and
    // not just the family name.
    await page.waitForFunction(
      () =>
        [...document.fonts].some(
          (font) => font.family.includes('NotoSansMyanmar') && font.status === 'loaded',
        ),
      undefined,
      WAIT,
    );
    await page.getByText(BURMESE_SEED).screenshot({ path: screenshotPath('chat-burmese') });
    await page.screenshot({ path: screenshotPath('chat-burmese-room') });
    assert.deepEqual(errors, []);
  });

  test('on a short screen the keyboard scrolls the messages the way they look', async () => {
    const { page, errors } = await openChat(fixture.browser);
    // The window must be too short for all messages; otherwise oldest and newest would both be in
    // view and the first check below would fail.
    await page.setViewportSize({ width: 320, height: 520 });
    const oldest = page.getByText('မင်္ဂလာပါ ဒီနေ့ မနက်ပိုင်း ဘယ်လိုလဲ');
    const newest = page.getByText(BURMESE_SEED);
    const inView = (text: typeof oldest) =>
      text.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const list = element.closest('[tabindex="0"]')!.getBoundingClientRect();
        // Any overlap counts as in view: in a list from 100 to 400, a message from 390 to 430 is,
        // one from 400 to 440 is not.
        return box.bottom > list.top && box.top < list.bottom;
      });
    // Focus goes to the scrolling list around the message. The keys act on it, and later steps
    // read it as document.activeElement, so focus must not move during the test.
    await newest.evaluate((element) => (element.closest('[tabindex="0"]') as HTMLElement).focus());
    const scrolled = () => page.evaluate(() => document.activeElement!.scrollTop);
    assert.deepEqual([await inView(oldest), await inView(newest)], [false, true]);
    // the list is drawn flipped: its box scrolls up from the newest, a keyboard must not notice
    await page.keyboard.press('Home');
    await page.waitForFunction(() => document.activeElement!.scrollTop > 0, undefined, WAIT);
    assert.deepEqual([await inView(oldest), await inView(newest)], [true, false]);
    // Offset 0 is the newest end and grows towards older messages. If Home stopped at 300,
    // ArrowDown must give less than 300, and End brings it back to exactly 0.
    const atOldest = await scrolled();
    await page.keyboard.press('ArrowDown');
    assert.ok((await scrolled()) < atOldest, 'ArrowDown moves towards the newest');
    await page.keyboard.press('End');
    await page.waitForFunction(() => document.activeElement!.scrollTop === 0, undefined, WAIT);
    assert.deepEqual([await inView(oldest), await inView(newest)], [false, true]);
    await page.keyboard.press('ArrowUp');
    assert.ok((await scrolled()) > 0, 'ArrowUp moves back to older messages');
    await page.screenshot({ path: screenshotPath('chat-keyboard-scrolled') });
    assert.deepEqual(errors, []);
  });
});
