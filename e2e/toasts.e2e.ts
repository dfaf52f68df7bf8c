import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/core/i18n/en';
import { my } from '../src/core/i18n/my';
import { E2E_WEB_URL, openApp, screenshotPath, setPageVisible, browserAndResults } from './harness';

const WAIT = { timeout: 20_000 };
const NARROW = { width: 320, height: 720 };
const CONTROLS =
  'button, a, input, textarea, [role=button], [role=link], [role=switch], [role=radio], [role=menuitem], [role=tab]';

type Box = { x: number; y: number; width: number; height: number };

/** The place the toast settled in, once its slide-in has ended. */
async function settledToast(page: Page): Promise<Box> {
  const toast = page.getByTestId('toastTouchableContainer');
  await toast.waitFor(WAIT);
  let last = await toast.boundingBox();
  for (;;) {
    await page.waitForTimeout(200);
    const now = await toast.boundingBox();
    if (last && now && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
}

/** The label or text of every control on screen that the box covers. */
function controlsUnder(page: Page, box: Box): Promise<string[]> {
  return page.evaluate(
    ([selector, b]) =>
      [...document.querySelectorAll(selector)]
        .filter((element) => !element.closest('[data-testid="toastTouchableContainer"]'))
        .filter((element) => {
          const r = element.getBoundingClientRect();
          const shown =
            r.width > 0 && r.height > 0 && getComputedStyle(element).visibility !== 'hidden';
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

describe('toasts', () => {
  const fixture = browserAndResults();

  for (const language of ['en', 'my'] as const) {
    test(`a result toast covers no control on home and the tips menu, in ${language} at 320 px`, async () => {
      let newer: object[] = [];
      const { page, errors } = await openApp(fixture.browser, {
        beforeLoad: async (p) => {
          await p.setViewportSize(NARROW);
          await p.route('**/announcements?after=*', async (route) => {
            const response = await route.fetch();
            await route.fulfill({ response, json: { announcements: newer } });
          });
        },
      });
      if (language === 'my') {
        await page.goto(`${E2E_WEB_URL}/settings`);
        await page.getByRole('radio', { name: 'မြန်မာ' }).click(WAIT);
        await page.getByText(my.settings.language, { exact: true }).waitFor(WAIT);
        await page.goto(E2E_WEB_URL);
      }
      const texts = language === 'en' ? en : my;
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
      await page.waitForTimeout(1000); // the first poll only notes where the list stands
      const onHome = await announce('2D 12:01 PM: 47');
      await page.screenshot({ path: screenshotPath(`toast-home-${language}`) });
      const underOnHome = await controlsUnder(page, onHome);

      await page.getByRole('button', { name: texts.home.tips }).click(WAIT);
      await page.getByRole('button', { name: texts.tips.switchLanguage }).waitFor(WAIT);
      const onTips = await announce('2D 4:30 PM: 81');
      await page.screenshot({ path: screenshotPath(`toast-tips-${language}`) });
      const underOnTips = await controlsUnder(page, onTips);
      assert.deepEqual({ underOnHome, underOnTips }, { underOnHome: [], underOnTips: [] });
      assert.deepEqual(errors, []);
    });
  }
});
