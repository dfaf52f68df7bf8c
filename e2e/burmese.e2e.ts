import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { isSyllableStart } from '../src/testing/myanmarSyllables';
import { latinWordsBesidesPolicyNames } from '../src/testing/policyNames';
import {
  E2E_WEB_URL,
  FAILED_REQUEST,
  SCREENS,
  browserAndResults,
  failNextAnswer,
  openApp,
  pullDown,
  screenshotPath,
  spinnersStopped,
} from './harness';

const WAIT = { timeout: 20_000 };
const NARROW = { width: 320, height: 720 };
// names stay as they are in every language, and each language choice is named in its own
const ALLOWED_NAMES = /https?:\/\/\S+|Quorvel|SET|[23]D|TAIEX|Facebook|Google|English/g;
// what users wrote, and their names, are theirs
const USERS_OWN = '[data-testid="chat-message"]';

const inMyanmarDigits = (text: string) =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x1040 + Number(digit)));

/** The Latin words of a text once the allowed names are taken out. */
function latinWords(text: string): string[] {
  return text.replace(ALLOWED_NAMES, '').match(/[A-Za-z]+/g) ?? [];
}

async function latinOnScreen(page: Page, selector = 'body'): Promise<string[]> {
  return latinWords(await page.locator(selector).first().innerText());
}

/** The Latin words of what the page shows and of the names it gives a screen reader. */
async function latinShownOrNamed(page: Page): Promise<string[]> {
  const texts = await page.evaluate((usersOwn) => {
    const theirs = [...document.querySelectorAll<HTMLElement>(usersOwn)];
    for (const element of theirs) element.style.visibility = 'hidden';
    const names = ['aria-label', 'alt', 'title', 'placeholder'];
    const named = [...document.querySelectorAll(names.map((name) => `[${name}]`).join(','))]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .flatMap((element) => names.map((name) => element.getAttribute(name) ?? ''));
    const shown = document.body.innerText;
    for (const element of theirs) element.style.visibility = '';
    return [shown, ...named];
  }, USERS_OWN);
  return texts.flatMap(latinWords);
}

const POLICY_TITLE = 'ကိုယ်ရေးအချက်အလက် မူဝါဒ';
const WORD_JOINER = '\u2060';

/** The policy page inside the screen's frame, once its Burmese heading is drawn. */
async function policyFrame(page: Page) {
  const frame = page.frameLocator(`iframe[title="${POLICY_TITLE}"]`);
  const heading = frame.locator('h1');
  await heading.waitFor(WAIT);
  assert.equal((await heading.innerText()).replaceAll(WORD_JOINER, ''), POLICY_TITLE);
  return frame;
}

/** The app at 320 px with Burmese chosen in Settings, as a user does it. */
async function openInBurmese(browser: Browser, expectedConsoleErrors: RegExp[] = []) {
  const opened = await openApp(browser, { expectedConsoleErrors });
  await opened.page.setViewportSize(NARROW);
  await opened.page.goto(`${E2E_WEB_URL}/settings`);
  await opened.page.getByRole('radio', { name: 'မြန်မာ' }).click(WAIT);
  await opened.page.getByText('ဘာသာစကား', { exact: true }).waitFor(WAIT);
  return opened;
}

interface DrawnText {
  text: string;
  /** Offsets in `text` where a new drawn line starts. */
  lineStarts: number[];
}

/** Every Myanmar text node on the page with the offsets at which the browser wrapped it. */
async function drawnMyanmarTexts(page: Page | Frame): Promise<DrawnText[]> {
  return page.evaluate(() => {
    const found: { text: string; lineStarts: number[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!/[\u1000-\u109f]/.test(text)) continue;
      const range = document.createRange();
      const lineStarts: number[] = [];
      let lineTop: number | undefined;
      for (let at = 0; at < text.length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        if (lineTop !== undefined && rect.top > lineTop + rect.height / 2) lineStarts.push(at);
        if (lineTop === undefined || rect.top > lineTop + rect.height / 2) lineTop = rect.top;
      }
      found.push({ text, lineStarts });
    }
    return found;
  });
}

/** Lines that start inside a syllable, shown as "before / after"; word joiners draw nothing. */
async function breaksInsideSyllables(page: Page | Frame): Promise<string[]> {
  const texts = await drawnMyanmarTexts(page);
  // the page must hold wrapped Burmese lines, or there is nothing to check
  assert.ok(
    texts.some((text) => text.lineStarts.length > 0),
    'no Burmese line wraps on the page',
  );
  return texts.flatMap(({ text: drawn, lineStarts }) => {
    const text = drawn.replaceAll(WORD_JOINER, '');
    return lineStarts
      .map((at) => drawn.slice(0, at).replaceAll(WORD_JOINER, '').length)
      .filter((at) => !isSyllableStart(text, at))
      .map((at) => `${text.slice(Math.max(0, at - 8), at)} / ${text.slice(at, at + 8)}`);
  });
}

describe('Burmese everywhere', () => {
  const fixture = browserAndResults();

  test('a failing pull, a refused sign-in to chat and the Thai lottery screen say nothing in English', async () => {
    // the failed pull is the browser's own failed request line
    const { page, errors } = await openInBurmese(fixture.browser, [FAILED_REQUEST]);

    await page.goto(`${E2E_WEB_URL}/twods`);
    await page.getByTestId('twod-day').first().waitFor(WAIT);
    await failNextAnswer(page, '/twods');
    await pullDown(page, 160, 300);
    const toast = page.getByText('ပေါက်ဂဏန်းများကို ပြန်မဖွင့်နိုင်ပါ');
    await toast.waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('burmese-failed-pull') });
    assert.deepEqual(latinWords(await toast.innerText()), []);
    assert.deepEqual(await latinOnScreen(page), []);

    // a send while signed out leads to sign-in, where a blank name is refused and told why
    await page.goto(`${E2E_WEB_URL}/chat`);
    await page.getByPlaceholder('စာရိုက်ပါ...').fill('မင်္ဂလာပါ');
    await page.getByLabel('ပို့မည်').click();
    await page.getByText('Google ဖြင့် အကောင့်ဝင်မည်').click(WAIT);
    await page.getByText('ဆက်လုပ်မည်', { exact: true }).click(WAIT);
    const sheet = page.getByRole('alert');
    await sheet.getByText('အကောင့်ဝင်ရန် သင့်အမည်ကို ရိုက်ထည့်ပါ').waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('burmese-chat-refused') });
    assert.deepEqual(latinWords((await sheet.innerText()).replace('Google', '')), []);
    await page.getByPlaceholder('သင့်အမည်').fill('သီရိ');
    await page.getByText('ဆက်လုပ်မည်', { exact: true }).click(WAIT);
    await page.getByLabel('အကောင့်').waitFor(WAIT);
    assert.equal(await page.getByPlaceholder('စာရိုက်ပါ...').inputValue(), 'မင်္ဂလာပါ');

    await page.goto(`${E2E_WEB_URL}/thai-lottery`);
    await page.getByText('ပထမဆု', { exact: true }).first().waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('burmese-thai-lottery'), fullPage: true });
    assert.deepEqual(await latinOnScreen(page), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('at 320 px no screen and not the date picker shows or names anything in English but names', async () => {
    const { page, errors } = await openInBurmese(fixture.browser);
    const found: string[] = [];
    const look = async (where: string) => {
      for (const word of await latinShownOrNamed(page)) found.push(`${where}: ${word}`);
    };
    for (const route of SCREENS) {
      await page.goto(`${E2E_WEB_URL}${route}`);
      await page.waitForFunction(`location.pathname === '${route}'`, null, WAIT);
      await spinnersStopped(page);
      await look(route);
    }
    // the policy is the service's own page, in a frame the page's text does not reach into
    await page.goto(`${E2E_WEB_URL}/privacy-policy`);
    const policy = await policyFrame(page);
    for (const word of latinWordsBesidesPolicyNames(await policy.locator('body').innerText())) {
      found.push(`policy page: ${word}`);
    }
    assert.deepEqual(found, []);
    await page.goto(`${E2E_WEB_URL}/holidays`);
    await page.getByText('သင်္ကြန် ရေပွဲတော်').first().waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('burmese-holidays-320') });

    const days = (await fixture.results.get('twods')) as { date: string }[];
    const year = days[0].date.slice(0, 4);
    await page.goto(`${E2E_WEB_URL}/twods`);
    await page.getByTestId('twod-day').first().waitFor(WAIT);
    await page.getByLabel('ရက်စွဲ ရွေးမည်').click();
    await page.getByText('သိမ်းမည်', { exact: true }).waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('burmese-date-picker-320') });
    await look('calendar');
    // typed in Myanmar digits: a day the month does not have is refused, and "Save" stays off
    await page.getByLabel('ရက်စွဲ ရိုက်ထည့်မည်').click();
    const typed = page.locator('input').last();
    await typed.fill(inMyanmarDigits(`${year}-02-30`));
    await page.getByText('ဤရက် မရှိပါ').waitFor(WAIT);
    assert.ok(await page.getByTestId('react-native-paper-dates-save').isDisabled());
    await page.screenshot({ path: screenshotPath('burmese-date-picker-typed-320') });
    await look('typed date');
    await typed.fill(inMyanmarDigits(days[1].date));
    assert.equal(await typed.inputValue(), days[1].date);
    await page.getByText('သိမ်းမည်', { exact: true }).click();
    await page.getByText(days[1].date).first().waitFor(WAIT);

    // a window too short for the calendar opens the typed entry on its own
    await page.setViewportSize({ width: 320, height: 480 });
    await page.getByLabel('ရက်စွဲ ရွေးမည်').click();
    await page.getByText('သိမ်းမည်', { exact: true }).waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('burmese-typed-date-dialog-320') });
    await look('typed date dialog');

    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the privacy policy is the Burmese page, hands on its address, and follows a change to English', async () => {
    // measuring the lines runs a script in the frame, which its sandbox refuses aloud
    const { page, errors } = await openInBurmese(fixture.browser, [
      /^Blocked script execution in '.*privacy-policy\.my\.html'/,
    ]);
    await page.goto(`${E2E_WEB_URL}/privacy-policy`);
    const policy = await policyFrame(page);
    assert.equal(await policy.locator('html').getAttribute('lang'), 'my');
    assert.match(
      String(await page.locator('iframe').getAttribute('src')),
      /\/privacy-policy\.my\.html$/,
    );
    await page.screenshot({ path: screenshotPath('burmese-privacy-policy-320') });
    const drawn = page.frames().find((frame) => frame.url().endsWith('/privacy-policy.my.html'));
    assert.ok(drawn);
    assert.deepEqual(await breaksInsideSyllables(drawn), []);
    await policy.locator('h2').last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('burmese-privacy-policy-contact-320') });
    // the deletion address reaches the browser's mail handler, as in English
    const handedOver = page.waitForEvent('console', {
      predicate: (m) => /external handler for 'mailto:/.test(m.text()),
      ...WAIT,
    });
    await policy.getByRole('link', { name: /@/ }).first().click(WAIT);
    await handedOver;

    await page.goto(`${E2E_WEB_URL}/settings`);
    await page.getByRole('radio', { name: 'English' }).click(WAIT);
    await page.getByText('Language', { exact: true }).waitFor(WAIT);
    await page.goto(`${E2E_WEB_URL}/privacy-policy`);
    const english = page.frameLocator('iframe[title="Privacy Policy"]');
    await english.getByRole('heading', { name: 'Privacy Policy', level: 1 }).waitFor(WAIT);
    assert.equal(await english.locator('html').getAttribute('lang'), 'en');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('at 320 px no Burmese line breaks inside a syllable: Settings and the rate dialog', async () => {
    const { page, errors } = await openInBurmese(fixture.browser);
    await page.getByText('ပေါက်ဂဏန်းကို မြန်မာဂဏန်းဖြင့် ပြမည်').waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('burmese-settings-320') });
    assert.deepEqual(await breaksInsideSyllables(page), []);

    // the sixth launch brings the rate dialog
    await page.evaluate(() => {
      localStorage.setItem('pref_open_times', '4');
      localStorage.setItem('pref_have_review', 'false');
    });
    await page.goto(E2E_WEB_URL);
    const dialog = page.getByRole('alert');
    await dialog.getByText('အဆင့်သတ်မှတ်ပေးပါ').waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('burmese-rate-dialog-320') });
    assert.deepEqual(await breaksInsideSyllables(page), []);
    assert.deepEqual(latinWords(await dialog.innerText()), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
