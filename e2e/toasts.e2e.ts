/*
 * Opens every screen but the root in a 320 px wide browser, raises a toast on each, and checks
 * that the toast hides no control and is itself in view. A toast comes from an invented
 * announcement: the test answers the app's announcements request itself, and hiding and showing
 * the page makes the app ask. The box is measured once it stops moving, then compared inside the
 * page with the visible part of each control. Faults gather over the whole run of a language and
 * are asserted together at its end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROUTES } from '../src/core/routeNames';
import {
  E2E_WEB_URL,
  browserAndResults,
  openApp,
  screensSettled,
  screenshotPath,
  setPageVisible,
} from './harness';

const WAIT = { timeout: 20_000 };
const NARROW = { width: 320, height: 720 };
const CONTROLS =
  'button, a, input, textarea, [role=button], [role=link], [role=switch], [role=radio], [role=menuitem], [role=tab]';

const SCREENS = Object.values(ROUTES).filter((route) => route !== '/');

type Box = { x: number; y: number; width: number; height: number };

/** The place the toast settled in, once its slide-in has ended. */
async function settledToast(page: Page): Promise<Box> {
  const toast = page.getByTestId('toastTouchableContainer');
  await toast.waitFor(WAIT);
  let last = await toast.boundingBox();
  // Two equal readings 200 ms apart count as settled. A missing box never matches, so a toast that
  // is redrawn in between starts the comparison over.
  for (;;) {
    await page.waitForTimeout(200);
    const now = await toast.boundingBox();
    if (last && now && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
}

/**
 * The label or text of every control on screen that the box covers; the part of a control that
 * a scrolling view clips away is out of sight.
 */
function controlsUnder(page: Page, box: Box): Promise<string[]> {
  return page.evaluate(
    ([selector, b]) =>
      [...document.querySelectorAll(selector)]
        .filter((element) => !element.closest('[data-testid="toastTouchableContainer"]'))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const r = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
          // Cuts the control's box down by each ancestor that clips. A button from y 700 to 740 in
          // a scroller ending at 720 keeps 700 to 720, and one wholly scrolled away ends with no
          // height and is dropped below.
          for (let clip = element.parentElement; clip; clip = clip.parentElement) {
            const style = getComputedStyle(clip);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const c = clip.getBoundingClientRect();
            r.left = Math.max(r.left, c.left);
            r.top = Math.max(r.top, c.top);
            r.right = Math.min(r.right, c.right);
            r.bottom = Math.min(r.bottom, c.bottom);
          }
          const shown =
            r.right > r.left &&
            r.bottom > r.top &&
            getComputedStyle(element).visibility !== 'hidden';
          // Strict comparisons: a control that ends at y 100 does not collide with a toast that
          // starts at 100.
          return (
            shown &&
            r.left < b.x + b.width &&
            b.x < r.right &&
            r.top < b.y + b.height &&
            b.y < r.bottom
          );
        })
        .map(
          (element) => element.getAttribute('aria-label') || element.textContent || element.tagName,
        ),
    [CONTROLS, box] as const,
  );
}

/** Whether the toast is the topmost thing at its centre and lies wholly on screen. */
function toastSeen(page: Page, box: Box): Promise<boolean> {
  return page.evaluate((b) => {
    const onScreen =
      b.x >= 0 && b.y >= 0 && b.x + b.width <= innerWidth && b.y + b.height <= innerHeight;
    // Hit testing finds what is painted on top, so a toast lying under a dialog or header fails
    // here even when its box is on screen.
    const top = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2);
    return onScreen && !!top?.closest('[data-testid="toastTouchableContainer"]');
  }, box);
}

describe('toasts', () => {
  const fixture = browserAndResults();

  for (const language of ['en', 'my'] as const) {
    test(`on every screen a toast covers no control and stays in sight, in ${language} at 320 px`, async () => {
      // Shared by the request handler and announce: whatever stands here is what the next poll can
      // receive.
      let newer: ({ id: number } & Record<string, unknown>)[] = [];
      const { page, errors } = await openApp(fixture.browser, {
        beforeLoad: async (p) => {
          await p.setViewportSize(NARROW);
          // the top page only: the privacy policy's frame has no storage of its own; and the
          // many openings must not bring the rate dialog over the screens
          await p.addInitScript(`if (window === window.top) {
            localStorage.setItem('language', '${language}');
            localStorage.setItem('pref_have_review', 'true');
          }`);
          await p.route('**/announcements?after=*', async (route) => {
            const after = Number(new URL(route.request().url()).searchParams.get('after'));
            // The real answer is fetched first to keep its status and headers; only the body is
            // replaced.
            const response = await route.fetch();
            // Like a server that honours the after parameter: with announcement 901 waiting,
            // after=900 gets it and after=901 gets an empty list.
            const announcements = newer.filter((announcement) => announcement.id > after);
            await route.fulfill({ response, json: { announcements } });
          });
        },
      });
      // The title is built before announce raises the id, so the first toast is number 901 with
      // the title ending in 50, the next 902 with 51. Each screen's title is therefore new, and
      // waiting for its text cannot match an earlier one.
      let id = 900;
      const announce = async (title: string) => {
        newer = [
          {
            id: ++id,
            title,
            body: 'SET 1,449.64  Value 20,114.24',
            data: {},
            sentAt: new Date().toISOString(),
          },
        ];
        // back in front, the app asks at once instead of at the next minute's poll
        await setPageVisible(page, false);
        await setPageVisible(page, true);
        await page.getByText(title).waitFor({ timeout: 40_000 });
        return settledToast(page);
      };

      await page.getByTestId('live-number').waitFor(WAIT);
      const faults: string[] = [];
      for (const route of SCREENS) {
        // the first poll after opening only notes where the list stands
        const noted = page.waitForResponse((answer) =>
          answer.url().endsWith(`/announcements?after=${newer.at(-1)?.id ?? 0}`),
        );
        // The wait for the first poll is set up before this load, since an answer arriving during
        // the load would otherwise be missed.
        await page.goto(`${E2E_WEB_URL}${route}`);
        await page.waitForFunction(`location.pathname === '${route}'`, null, WAIT);
        await screensSettled(page);
        // An announcement made before this answer could be noted as already there and raise no
        // toast.
        await noted;
        const box = await announce(`2D 12:01 PM: ${id - 850}`);
        await page.screenshot({
          path: screenshotPath(`toast-${language}${route.replace('/', '-')}`),
        });
        faults.push(...(await controlsUnder(page, box)).map((control) => `${route}: ${control}`));
        if (!(await toastSeen(page, box))) faults.push(`${route}: the toast is out of sight`);
      }
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
