/*
 * Measures the controls of each screen and of the dialogs and menus on a 360 px wide phone, once
 * in English and once in Burmese, and reports those too small to touch. The test walks the app
 * like a user, opening each state in turn, and hands a name and a scope to a helper that takes a
 * screenshot and measures inside the page. Later steps rely on earlier ones, as the account menu
 * needs the sign-in before it. Faults of both languages are collected and asserted once at the
 * end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/core/i18n/en';
import { my } from '../src/core/i18n/my';
import {
  E2E_WEB_URL,
  SCREENS,
  openApp,
  screenshotPath,
  browserAndResults,
  spinnersStopped,
} from './harness';

const WAIT = { timeout: 15_000 };
const PHONE = { width: 360, height: 740 };
/**
 * In CSS pixels, for both width and height. The measurement allows half a pixel for fractional
 * layout, so 43.5 passes and 43.4 does not.
 */
const FINGER = 44;

/**
 * Every control inside `scope` (a CSS selector) that a finger can reach and that is smaller than
 * 44 × 44, with the box of the control or of the larger pressable it sits in. A link inside a run
 * of text is left out: its size is the line's, and a line cannot grow for it.
 */
function smallTargets(page: Page, scope: string): Promise<string[]> {
  // The script is a string, so the finger size and the scope are written into it here;
  // JSON.stringify turns the scope into a quoted literal. A control that is too small climbs to
  // its nearest pressable ancestor until one fits: a 24 × 24 icon button inside a 48 × 48
  // pressable passes, while one with no such ancestor is reported with its own size. The Set at
  // the end folds identical reports, such as the same button in many rows, into one.
  return page.evaluate(`(() => {
    const PRESSABLE = '[role=button],[role=link],[role=switch],[role=radio],[role=checkbox],[role=tab],[role=menuitem],[role=menuitemradio],[role=option],button,a[href],label';
    const CONTROL = PRESSABLE + ',[role=textbox],[role=searchbox],[role=combobox],[role=spinbutton],[role=slider],input:not([type=hidden]),textarea,select,[tabindex]:not([tabindex^="-"])';
    const reachable = (element) =>
      element.checkVisibility({ visibilityProperty: true }) && !element.closest('[aria-hidden="true"],[inert]');
    const fits = (box) => box.width >= ${FINGER} - 0.5 && box.height >= ${FINGER} - 0.5;
    const inText = (element) =>
      getComputedStyle(element).display === 'inline' && element.parentElement &&
      element.parentElement.textContent.trim().length > element.textContent.trim().length;
    const name = (element) =>
      (element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.textContent || element.tagName).trim().slice(0, 40);
    const faults = [];
    for (const root of document.querySelectorAll(${JSON.stringify(scope)}))
      for (const element of root.querySelectorAll(CONTROL)) {
        if (!reachable(element) || inText(element)) continue;
        let target = element;
        while (target && !fits(target.getBoundingClientRect())) target = target.parentElement && target.parentElement.closest(PRESSABLE);
        if (target) continue;
        const box = element.getBoundingClientRect();
        const role = element.getAttribute('role') || element.tagName.toLowerCase();
        faults.push(role + ' ' + JSON.stringify(name(element)) + ' ' + Math.round(box.width) + '×' + Math.round(box.height));
      }
    return [...new Set(faults)];
  })()`);
}

describe('touch targets', () => {
  const fixture = browserAndResults();

  test('every control on every screen and in the dialogs is at least 44 × 44 on a 360 px phone, in English and in Burmese', async () => {
    // Lives outside the language loop, so a small control in English does not stop the Burmese
    // pass.
    const faults: string[] = [];
    for (const [language, texts] of [
      ['en', en],
      ['my', my],
    ] as const) {
      // A fresh page for each language, because the language is read from storage that must be set
      // before the app's own scripts run.
      const { page, errors } = await openApp(fixture.browser, {
        beforeLoad: async (opened) => {
          await opened.setViewportSize(PHONE);
          // the top page only: the privacy policy's frame has no storage of its own
          await opened.addInitScript(
            `if (window === window.top) localStorage.setItem('language', '${language}')`,
          );
        },
      });
      // The name goes into both the screenshot's file name and the fault's text, so a reported
      // control can be looked up in its picture. A narrower scope keeps the screen behind a dialog
      // out of the measurement.
      const check = async (where: string, scope = 'body') => {
        await page.screenshot({ path: screenshotPath(`touch-${language}-${where}`) });
        faults.push(
          ...(await smallTargets(page, scope)).map((fault) => `${language} ${where} ${fault}`),
        );
      };
      await page.getByTestId('live-number').waitFor(WAIT);
      for (const route of SCREENS) {
        await page.goto(`${E2E_WEB_URL}${route}`);
        await page.waitForFunction(`location.pathname === '${route}'`, null, WAIT);
        await spinnersStopped(page);
        // The leading slash is dropped to give a plain name: /twods becomes twods.
        await check(route.slice(1));
      }

      // the wallet with a ticket in it, and the dialogs: the date picker, the draw menu, a
      // ticket's verdict, home's menu, the rate prompt
      await page.goto(`${E2E_WEB_URL}/my-tickets`);
      await page.getByPlaceholder(texts.wallet.ticketNumbers).fill('123456');
      // Playwright matches names by substring unless told otherwise; exact keeps other buttons
      // whose names contain this word from matching too.
      await page.getByRole('button', { name: texts.wallet.add, exact: true }).click();
      await page.getByText('123456', { exact: true }).waitFor(WAIT);
      await check('wallet-ticket');

      await page.goto(`${E2E_WEB_URL}/twods`);
      await spinnersStopped(page);
      await page.getByLabel(texts.history.pickDate).click();
      await page.getByRole('dialog').waitFor(WAIT);
      await check('date-picker', '[role=dialog]');

      await page.goto(`${E2E_WEB_URL}/thai-lottery`);
      await spinnersStopped(page);
      await page.getByRole('button', { name: texts.draws.choose }).click();
      await page.getByRole('menu').waitFor(WAIT);
      await check('draw-menu', '[role=menu]');
      await page.keyboard.press('Escape');
      // The menu has to be gone before the ticket field behind it is used.
      await page.getByRole('menu').waitFor({ state: 'detached' });
      const field = page.getByLabel(texts.thai.ticketNumber);
      await field.fill('123456');
      await field.press('Enter');
      await page.getByRole('alert').waitFor(WAIT);
      await check('ticket-verdict', '[role=alert]');

      // signing in from the chat: the account sheet that stands in for a provider's sign-in
      // where no provider runs, then the chat and its account menu signed in
      await page.goto(`${E2E_WEB_URL}/chat`);
      // Sending while signed out is what brings up the sign-in button pressed below.
      await page.getByPlaceholder(texts.chat.typeMessage).fill('1');
      await page.getByRole('button', { name: texts.chat.send }).click();
      await page.getByRole('button', { name: texts.chat.signInGoogle }).click();
      const name = page.getByPlaceholder(texts.chat.yourName);
      await name.waitFor(WAIT);
      await check('account-sheet', '[role=alert]');
      await name.fill('Thiri');
      await name.press('Enter');
      const account = page.getByRole('button', { name: texts.chat.account, exact: true });
      await account.waitFor(WAIT);
      await check('chat-signed-in');
      await account.click();
      await page.getByRole('menu').waitFor(WAIT);
      await check('account-menu', '[role=menu]');

      await page.goto(`${E2E_WEB_URL}/home`);
      await page.getByRole('button', { name: texts.home.menu, exact: true }).click();
      await page.getByRole('menu').waitFor(WAIT);
      await check('home-menu', '[role=menu]');

      // Storage belongs to the origin, so it is written from the page already open; the load that
      // follows starts the app anew with these values, and the rate prompt appears.
      await page.evaluate(() => {
        localStorage.setItem('pref_open_times', '4');
        localStorage.setItem('pref_have_review', 'false');
      });
      await page.goto(`${E2E_WEB_URL}/home`);
      await page.getByRole('alert').waitFor(WAIT);
      await check('rate-dialog', '[role=alert]');

      // Page errors belong to this language's page and are checked before its context closes,
      // ahead of any size faults.
      assert.deepEqual(errors, []);
      await page.context().close();
    }
    assert.ok(faults.length === 0, `too small for a finger:\n${faults.join('\n')}`);
  });
});
