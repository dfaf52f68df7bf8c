/*
 * Checks that texts stay whole and apart when the reader enlarges the font, on a narrow phone, in
 * landscape and in a wide window. openWithTextAt sets the font size before the app loads,
 * screenFaults walks through the routes, and textFaults measures what each one shows. The result
 * is a list of fault lines and an empty list is a pass, so a failing assertion prints what is
 * wrong and where. settle must come before any measuring, or a screen that is still loading would
 * be judged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_WEB_URL, openApp, screenshotPath, browserAndResults } from './harness';

const WAIT = { timeout: 15_000 };
const NARROW = { width: 360, height: 740 };
const LANDSCAPE = { width: 800, height: 360 };

/** Until nothing on the page spins any more. */
async function settle(page: Page, route: string): Promise<void> {
  // The address is awaited first, so that a moment without spinners on another route does not
  // count as settled.
  await page.waitForFunction(`location.pathname === '${route}'`, null, WAIT);
  // Spinners hidden through CSS visibility are left out, so one on a screen kept out of sight does
  // not hold up the test. With no spinner in the document the condition is true at once.
  await page.waitForFunction(
    `![...document.querySelectorAll('[role="progressbar"]')].some((element) => element.checkVisibility({ visibilityProperty: true }))`,
    null,
    WAIT,
  );
}

/**
 * Every text that is clipped in its own box, sticks out of the screen sideways, or overlaps
 * another text: one line each, with the text.
 */
function textFaults(page: Page): Promise<string[]> {
  // Runs as one string inside the page, so it can use only what it declares itself. One pixel of
  // slack absorbs rounding in the clipping and edge checks, and inputs are exempt from clipping.
  // Each pair is compared once, and only if neither contains the other, both are topmost at their
  // centre and both share the same scroll container. Boxes from x 10 to 110 and from 100 to 200
  // overlap by 10 across; if they also share more than 2 px of height, that is a fault.
  return page.evaluate(`(() => {
    const width = document.documentElement.clientWidth;
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.textContent.trim() !== '',
    );
    const name = (element) => JSON.stringify(element.textContent.trim().slice(0, 30));
    const faults = [];
    const boxes = texts.map((element) => [element, element.getBoundingClientRect()]);
    // a text under a bar or a floating button is scrolled content, not drawn over another text
    const onTop = ([element, box]) => element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    const layer = (element) => { let at = element.parentElement; while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) at = at.parentElement; return at; };
    for (const [element, box] of boxes) {
      if (element.tagName !== 'INPUT' && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1))
        faults.push('clipped ' + name(element));
      if (box.left < -1 || box.right > width + 1) faults.push('off the screen ' + name(element));
    }
    for (let i = 0; i < boxes.length; i += 1)
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, p] = boxes[i];
        const [b, q] = boxes[j];
        if (a.contains(b) || b.contains(a) || !onTop(boxes[i]) || !onTop(boxes[j]) || layer(a) !== layer(b)) continue;
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 2 && down > 2) faults.push('overlap ' + name(a) + ' ' + name(b));
      }
    return faults;
  })()`);
}

describe('large text and other screen shapes', () => {
  const fixture = browserAndResults();

  /** A phone-sized page whose reader chose text at `percent` of its size, opened on home. */
  async function openWithTextAt(percent: number): Promise<{ page: Page; errors: string[] }> {
    const opened = await openApp(fixture.browser, {
      beforeLoad: async (page) => {
        // The init script may run before the html element exists. larger() is then falsy, and the
        // observer sets the size as soon as the element is added, then stops. Init scripts run
        // again at every navigation, so the font size survives each goto in the tests.
        await page.setViewportSize(NARROW);
        // a reader's larger text: the root font size, set before the app reads it
        await page.addInitScript(`(() => {
          const larger = () => document.documentElement && (document.documentElement.style.fontSize = '${percent}%');
          if (!larger()) new MutationObserver((_, watch) => larger() && watch.disconnect()).observe(document, { childList: true });
        })()`);
      },
    });
    await opened.page.getByTestId('live-number').waitFor(WAIT);
    return opened;
  }

  /** The text faults of the five screens, each line led by its route. */
  async function screenFaults(page: Page, percent: number): Promise<string[]> {
    const faults: string[] = [];
    for (const route of ['/home', '/twods', '/twodstats', '/thai-lottery', '/chat', '/settings']) {
      await page.goto(`${E2E_WEB_URL}${route}`);
      await settle(page, route);
      // The slash of the route turns into a hyphen, so 130 and "/thai-lottery" give the name
      // text-130-thai-lottery.
      await page.screenshot({
        path: screenshotPath(`text-${percent}${route.replace(/\//g, '-')}`),
      });
      // Faults are gathered over all routes instead of stopping at the first, so one failed run
      // names every screen that needs work.
      faults.push(...(await textFaults(page)).map((fault) => `${percent}% ${route} ${fault}`));
    }
    return faults;
  }

  test('at 130 % of the font size on a 360 px phone every text fits', async () => {
    const { page, errors } = await openWithTextAt(130);
    // The number given here only labels screenshots and fault lines. The size itself was set by
    // openWithTextAt, so the two must agree.
    assert.deepEqual(await screenFaults(page, 130), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('at twice the font size on a 360 px phone, in landscape and 1280 px wide, every text fits', async () => {
    const { page, errors } = await openWithTextAt(200);
    assert.deepEqual(await screenFaults(page, 200), []);

    // landscape: the last card of home scrolls clear of the bottom bar
    await page.setViewportSize(LANDSCAPE);
    await page.goto(`${E2E_WEB_URL}/home`);
    await settle(page, '/home');
    const lastRow = page.getByText('2:00 PM', { exact: true });
    // This may stop with the row just inside the viewport, where the bottom bar can still cover
    // it. The wheel below therefore goes on towards the end of the list.
    await lastRow.scrollIntoViewIfNeeded();
    // The wheel acts on whatever lies under the pointer, so the mouse is first put over the
    // content, at x 400 and y 100.
    await page.mouse.move(LANDSCAPE.width / 2, 100);
    await page.mouse.wheel(0, 2000);
    // The wheel call returns without waiting for the scrolling to end, and a box measured too
    // early would be out of date.
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('text-200-home-landscape') });
    const row = await lastRow.boundingBox();
    const bar = await page.getByRole('button', { name: 'Live Chat' }).boundingBox();
    // boundingBox gives null for an element that is not visible, so both are tested before their
    // numbers are used. A row at y 240 that is 30 high ends at 270 and passes with a bar at 270 or
    // lower.
    assert.ok(
      row && bar && row.y + row.height <= bar.y,
      'the last row scrolls above the bottom bar',
    );

    // the calendar has no room in landscape: the picker opens as its typed-date entry
    const days = (await fixture.results.get('twods')) as { date: string }[];
    // Taken from the service's own list, so the saved date is one that has results to show. The
    // list needs at least four entries.
    const day = days[3].date;
    await page.goto(`${E2E_WEB_URL}/twods`);
    await settle(page, '/twods');
    await page.getByLabel('Pick a date').click();
    const field = page.getByRole('dialog').getByRole('textbox');
    await field.waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('text-200-date-landscape') });
    await field.fill(day);
    await page.getByRole('button', { name: 'Save' }).click();
    // The pattern wants the date at the start and a space after it, so a text made of the bare
    // date does not match.
    await page
      .getByText(new RegExp(`^${day} `))
      .first()
      .waitFor(WAIT);

    // a wide window: the content stays a readable column in the middle
    await page.setViewportSize({ width: 1280, height: 800 });
    for (const [route, text] of [
      ['/settings', 'Language'],
      ['/chat', 'Type a message...'],
      ['/thai-lottery', 'First Prize'],
    ]) {
      await page.goto(`${E2E_WEB_URL}${route}`);
      await settle(page, route);
      // The marker may be a text or the placeholder of an input, and the combined locator accepts
      // either. first() avoids the error Playwright raises when several elements match.
      const box = await page.getByText(text).or(page.getByPlaceholder(text)).first().boundingBox();
      // A centred column of at most 720 px in a 1280 px window starts no further left than (1280 -
      // 720) / 2 = 280. A text starting at 16 would mean that the content stretches over the full
      // width.
      assert.ok(box && box.x >= (1280 - 720) / 2, `${route}: "${text}" starts at ${box?.x}`);
    }
    await page.screenshot({ path: screenshotPath('wide-thai-lottery') });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
