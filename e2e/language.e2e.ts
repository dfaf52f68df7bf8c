/*
 * Drives the built web app in a browser with Burmese chosen in Settings and checks the texts,
 * their font and their width. The language is switched by clicking its radio on the settings
 * screen, and later screens are opened by a full page load, so they show Burmese only if the
 * choice was stored. Two of the tests go through the screens 320 pixels wide, where long texts
 * would first stick out; the third fakes a Zawgyi font and expects converted texts. The tests
 * finish by choosing English again and requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { unicodeToZawgyi } from '../src/core/myanmar/unicodeToZawgyi';
import { E2E_WEB_URL, openApp, screenshotPath, browserAndResults } from './harness';

const WAIT = { timeout: 20_000 };
const NARROW = { width: 320, height: 720 };
/**
 * Monday to Friday only: a newest history row that fell on a weekend would fail the caption check.
 */
const BURMESE_WEEKDAYS = ['တနင်္လာ', 'အင်္ဂါ', 'ဗုဒ္ဓဟူး', 'ကြာသပတေး', 'သောကြာ'];

/** Nothing sticks out sideways: Burmese texts run longer than the English ones. */
async function assertFitsWidth(page: Page): Promise<void> {
  // Runs inside the page. One pixel of tolerance absorbs fractional layout: at a width of 320 a
  // right edge of 320.6 passes and one of 321.5 is reported. Divs without text are dropped, and
  // the others are returned as their first 40 characters, so a failed comparison with the empty
  // list names the texts that stick out.
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('div')]
      .filter((element) => element.getBoundingClientRect().right > width + 1)
      .map((element) => (element.textContent ?? '').slice(0, 40))
      .filter((text) => text.length > 0);
  });
  assert.deepEqual(overflow, []);
}

/** The family a Burmese text is drawn with: the bundled face, as the font check measures it. */
async function assertBundledFont(page: Page, text: string): Promise<void> {
  // Reads the computed style of the first element whose whole text matches, so the text must
  // already be on screen or the locator waits for it.
  const family = await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /NotoSansMyanmar/, `${text} drawn in ${family}`);
}

/** Opens a screen by its address and waits for its Burmese texts; then width, font and a picture. */
async function seeInBurmese(
  page: Page,
  route: string,
  texts: string[],
  labels: (string | RegExp)[] = [],
): Promise<void> {
  await page.goto(`${E2E_WEB_URL}${route}`);
  // These waits must come before the width check, which measures just once and would pass on a
  // screen that is still empty.
  for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor(WAIT);
  for (const label of labels) await page.getByLabel(label, { exact: true }).first().waitFor(WAIT);
  await assertFitsWidth(page);
  // The first text doubles as the font sample, so callers pass at least one text and put a Burmese
  // one first.
  await assertBundledFont(page, texts[0]);
  // Slashes become dashes: "/my-tickets" gives "language-my-tickets".
  await page.screenshot({ path: screenshotPath(`language${route.replace(/\//g, '-')}`) });
}

describe('the app in Burmese', () => {
  const fixture = browserAndResults();

  test('chosen in Settings, kept across a reload: home and the 2D history in Burmese', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.setViewportSize(NARROW);
    await page.goto(`${E2E_WEB_URL}/settings`);
    await page.getByText('Language', { exact: true }).waitFor(WAIT);
    // A count does not wait, so it follows the wait for the English heading. It proves the app
    // started in English and that the click below made the change.
    assert.equal(await page.getByText('ဘာသာစကား').count(), 0);

    await page.getByRole('radio', { name: 'မြန်မာ' }).click(WAIT);
    await page.getByText('ဘာသာစကား', { exact: true }).waitFor(WAIT);
    await page.getByText('ဆက်တင်များ', { exact: true }).waitFor(WAIT);
    await assertFitsWidth(page);
    await page.screenshot({ path: screenshotPath('language-settings') });

    // A full page load drops everything held in memory, so Burmese on home can only come from the
    // stored choice.
    await page.goto(E2E_WEB_URL);
    await page.getByText('မနက်ပိုင်း 12:01', { exact: true }).waitFor(WAIT);
    await page.getByText('ညနေပိုင်း 4:30', { exact: true }).waitFor(WAIT);
    await page.getByText('မော်ဒန်', { exact: true }).waitFor(WAIT);
    // Asked only after the Burmese label is there; earlier, a zero could just mean that nothing
    // was drawn yet.
    assert.equal(await page.getByText('MODERN', { exact: true }).count(), 0);
    await assertFitsWidth(page);
    await page.screenshot({ path: screenshotPath('language-home') });

    await page.getByLabel('2D ပေါက်ဂဏန်းများ').click(WAIT);
    await page.getByTestId('twod-day').first().waitFor(WAIT);
    const caption = await page.getByTestId('twod-day').first().innerText();
    assert.ok(
      BURMESE_WEEKDAYS.some((day) => caption.includes(day)),
      `no Burmese weekday in ${caption}`,
    );
    assert.match(caption, /မနက်ပိုင်း 12:01/);
    await assertFitsWidth(page);
    await page.screenshot({ path: screenshotPath('language-twods') });

    // back to English: the same row, under its Burmese name
    await page.goto(`${E2E_WEB_URL}/settings`);
    await page.getByRole('radio', { name: 'English' }).click(WAIT);
    await page.getByText('Language', { exact: true }).waitFor(WAIT);
    assert.deepEqual(errors, []);
  });

  test('the tickets, the Thai lottery, the statistics, Taiwan and sign-in in Burmese', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.setViewportSize(NARROW);
    await page.goto(`${E2E_WEB_URL}/settings`);
    await page.getByRole('radio', { name: 'မြန်မာ' }).click(WAIT);
    await page.getByText('ဘာသာစကား', { exact: true }).waitFor(WAIT);
    await assertBundledFont(page, 'ဘာသာစကား');

    await seeInBurmese(page, '/my-tickets', ['ထီဖွင့်ရက်', 'အားလုံး တိုက်မည်', 'ထည့်မည်']);
    // A placeholder is not text content, so the text waits above cannot see it and it is counted
    // on its own.
    assert.equal(await page.getByPlaceholder('ထီလက်မှတ် နံပါတ်များ').count(), 1);
    // The pattern fixes only the start of the second label, because what follows the colon is the
    // chosen draw and changes with the data.
    await seeInBurmese(page, '/thai-lottery', ['ထိုင်းထီ'], ['ယခင် ထီဖွင့်ရက်', /^ထီဖွင့်ရက် ရွေးမည်: /]);
    assert.equal(await page.getByPlaceholder('ထီနံပါတ် တိုက်ကြည့်ရန်').count(), 1);
    await seeInBurmese(
      page,
      '/twodstats',
      ['30 ရက်', 'မနက်ပိုင်း', 'ညနေပိုင်း', 'နှစ်ပွဲလုံး', 'ထိပ်ဂဏန်း', 'နောက်ပိတ်ဂဏန်း'],
      ['ဈေးဖွင့်ရက်', 'ပွဲချိန်'],
    );
    await seeInBurmese(page, '/taiwan2d', ['ရက်စွဲ']);
    await seeInBurmese(page, '/login', ['ကြိုဆိုပါတယ်', 'Google ဖြင့် အကောင့်ဝင်မည်']);

    await page.goto(`${E2E_WEB_URL}/settings`);
    await page.getByRole('radio', { name: 'English' }).click(WAIT);
    await page.getByText('Language', { exact: true }).waitFor(WAIT);
    assert.deepEqual(errors, []);
  });

  test('on a Zawgyi font the Burmese texts are Zawgyi from their first frame, after a reload too', async () => {
    const MODERN = 'မော်ဒန်';
    // An init script runs in every new document before the page's own scripts, so the fake
    // measuring is in place for the first load and again after each later one. The function is
    // sent to the page as source and cannot see this scope, which is why the text is handed over
    // as an argument.
    const { page, errors } = await openApp(fixture.browser, {
      beforeLoad: async (opened) => {
        await opened.addInitScript((unicodeText) => {
          // the font check's canvas measures as a Zawgyi font does: no stacked consonants
          CanvasRenderingContext2D.prototype.measureText = (text) =>
            ({ width: 10 * text.length }) as TextMetrics;
          // whether a Burmese text was ever drawn in Unicode, however briefly
          new MutationObserver(() => {
            // The observer watches the document since the body does not exist yet when the script
            // starts; early changes can arrive while the body is still null.
            if (document.body?.innerText.includes(unicodeText))
              (window as { drawnInUnicode?: boolean }).drawnInUnicode = true;
          }).observe(document, { subtree: true, childList: true, characterData: true });
        }, MODERN);
      },
    });
    await page.goto(`${E2E_WEB_URL}/settings`);
    // The row's own name may be in Unicode or already converted to Zawgyi, so both spellings are
    // accepted.
    await page.getByRole('radio', { name: /^(မြန်မာ|ျမန္မာ)$/ }).click(WAIT);
    await page.getByText(unicodeToZawgyi('ဆက်တင်များ'), { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByText('ဆက်တင်များ').count(), 0);

    await page.goto(E2E_WEB_URL);
    await page.getByText(unicodeToZawgyi(MODERN), { exact: true }).waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('language-home-zawgyi') });
    // The flag is never set to false, so undefined means no sighting. Each page load starts with a
    // new window object, so this speaks for the load of home just above and not for the settings
    // screen before it.
    assert.equal(
      await page.evaluate(() => (window as { drawnInUnicode?: boolean }).drawnInUnicode),
      undefined,
    );

    await page.goto(`${E2E_WEB_URL}/settings`);
    await page.getByRole('radio', { name: 'English' }).click(WAIT);
    await page.getByText('Language', { exact: true }).waitFor(WAIT);
    assert.deepEqual(errors, []);
  });
});
