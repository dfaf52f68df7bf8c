/*
 * Drives the web app through Playwright to check the settings screen, the sandboxed privacy policy
 * and the way an announcement appears while the app is in front. The tests share the browser held
 * by the fixture, and openApp hands each of them a page together with the list of errors collected
 * for it. That list is compared with an empty one at the end, so an unexpected console line fails
 * a test even when all visible steps went well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_WEB_URL, openApp, screenshotPath, setPageVisible, browserAndResults } from './harness';

const WAIT = { timeout: 20_000 };

/**
 * Goes straight to the address instead of through the menu, so the app starts afresh. The version
 * text marks the screen as drawn, and callers can read its rows right after this returns.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto(`${E2E_WEB_URL}/settings`);
  await page.getByText('Version 1.0.0').waitFor(WAIT);
}

/**
 * Returns a locator, not an element: it is looked up again at each use and therefore still works
 * after a reload.
 */
function pushSwitch(page: Page) {
  return page.getByRole('switch', { name: 'Push Notification' });
}

describe('settings, privacy policy and foreground notifications', () => {
  const fixture = browserAndResults();

  test('the home menu opens the privacy policy, a sandboxed page that runs no script', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.getByRole('button', { name: 'Menu' }).click(WAIT);
    await page.getByText('Privacy Policy', { exact: true }).click(WAIT);
    // The policy is a document of its own inside the iframe, so locators of the page do not see
    // its heading or links. The frame is found anew at each use, also after the reload further
    // down.
    const frame = page.frameLocator('iframe[title="Privacy Policy"]');
    await frame.getByRole('heading', { name: 'Privacy Policy', level: 1 }).waitFor(WAIT);
    // A sandbox grants only what it lists. Without allow-scripts no script runs, and the one token
    // here lets a tap leave for a custom protocol such as mailto. An added token would loosen the
    // page, so the exact value is compared.
    assert.equal(
      await page.locator('iframe').getAttribute('sandbox'),
      'allow-top-navigation-to-custom-protocols',
    );
    assert.match(page.url(), /\/privacy-policy$/);
    // the deletion address reaches the browser's mail handler instead of being blocked; a
    // sandbox that blocks it blocks every tap, so a second tap when the first goes unreported
    // only spares the test Chromium's occasional silence
    const mailLink = frame.getByRole('link', { name: /@/ }).first();
    // Turns the wait into a yes or no: true when Chromium logs the handover, false when the
    // timeout ends first. As the rejection is handled here, a missing line leads to the second tap
    // instead of failing the test at once.
    const handedOver = (timeout: number) =>
      page
        .waitForEvent('console', {
          predicate: (m) => /external handler for 'mailto:/.test(m.text()),
          timeout,
        })
        .then(
          () => true,
          () => false,
        );
    // Listening starts before the click, because waitForEvent sees only events that come after it
    // was called.
    const firstTap = handedOver(8_000);
    await mailLink.click(WAIT);
    if (!(await firstTap)) {
      const secondTap = handedOver(WAIT.timeout);
      await mailLink.click(WAIT);
      assert.ok(await secondTap, 'the mail link never reached the mail handler');
    }
    // This text is an entry of the home menu, so once it is hidden the menu no longer covers the
    // screenshot.
    await page.getByText('SET Holidays').waitFor({ state: 'hidden', ...WAIT });
    await page.screenshot({ path: screenshotPath('privacy-policy') });

    // a page that tries to script itself: the sandbox must keep the script from running
    await page.route('**/privacy-policy.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<h1>Privacy Policy</h1><script>document.body.append("SCRIPT RAN")</script>',
      }),
    );
    // The route above has to be in place first: this reload is what requests the policy again and
    // receives the scripted body.
    await page.reload();
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor(WAIT);
    // count() does not wait. Without the heading awaited just before, a zero could simply mean
    // that the frame had not loaded yet.
    assert.equal(await frame.getByText('SCRIPT RAN').count(), 0);
    // the browser reports the script it refused to run: that line is the sandbox working
    const sandboxed = /^console\.error: Blocked script execution in '.*privacy-policy\.html'/;
    // Only the refused script's line is taken out, so any other error still fails the test.
    assert.deepEqual(
      errors.filter((line) => !sandboxed.test(line)),
      [],
    );
  });

  test('the home menu lists "Settings" after "SET Holidays" and opens Settings', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await page.getByRole('button', { name: 'Menu' }).click(WAIT);
    const entries = await page.getByRole('menuitem').allTextContents();
    // Only the first two entries and their order are fixed here; entries further down may change
    // without breaking this test.
    assert.deepEqual(entries.slice(0, 2), ['SET Holidays', 'Settings']);
    await page.screenshot({ path: screenshotPath('home-menu') });
    await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
    await page.getByText('Version 1.0.0').waitFor(WAIT);
    await pushSwitch(page).waitFor(WAIT);
    assert.match(page.url(), /\/settings$/);

    // Back returns to home
    await page.goBack();
    // Home comes back only if opening Settings added a history entry. Had it replaced home's
    // entry, Back would lead somewhere else.
    await page.getByRole('button', { name: 'Menu' }).waitFor(WAIT);
    assert.deepEqual(errors, []);
  });

  test('"/settings" lists its rows and keeps the switch position across a reload', async () => {
    const { page, errors } = await openApp(fixture.browser);
    await openSettings(page);
    for (const text of ['Push Notification', 'Privacy Policy', 'Rate us'])
      await page.getByText(text, { exact: true }).waitFor(WAIT);
    // the first start subscribed this "phone" (local mode plays one with Play services)
    assert.equal(await pushSwitch(page).isChecked(), true);
    await page.screenshot({ path: screenshotPath('settings') });

    await pushSwitch(page).click();
    assert.equal(await pushSwitch(page).isChecked(), false);
    await page.waitForTimeout(300); // the preference write is not waited for
    await page.reload();
    await openSettings(page);
    // Both the reload and the navigation start the app again, so the off position has to come from
    // storage and not from memory.
    assert.equal(await pushSwitch(page).isChecked(), false);
    await page.screenshot({ path: screenshotPath('settings-off') });

    // from the keyboard: one focus stop a switch, and Space flips it
    await page.getByRole('switch', { name: 'Myanmar digits for results' }).focus();
    await page.keyboard.press('Tab');
    // Focus was put on the switch before this one in the tab order, so a single Tab must land
    // here. A second focus stop inside a row would make the comparison false.
    assert.equal(
      await pushSwitch(page).evaluate((element) => element === document.activeElement),
      true,
    );
    await page.keyboard.press('Space');
    assert.equal(await pushSwitch(page).isChecked(), true);
    // The second press leaves the switch off, which is the position the click further down starts
    // from.
    await page.keyboard.press('Space');
    assert.equal(await pushSwitch(page).isChecked(), false);
    // and Space chooses a language
    await page.getByRole('radio', { name: 'မြန်မာ' }).focus();
    await page.keyboard.press('Space');
    // The label of the row changes with the language, which shows that the choice took effect.
    // Going back to English afterwards restores the names that the later locators search for.
    await page.getByText('ဘာသာစကား', { exact: true }).waitFor(WAIT);
    await page.getByRole('radio', { name: 'English' }).focus();
    await page.keyboard.press('Space');
    await page.getByText('Language', { exact: true }).waitFor(WAIT);

    // Turns the switch on and leaves through the policy page. openSettings then loads the app
    // anew, so the last check shows that the stored "off" was overwritten.
    await pushSwitch(page).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page
      .frameLocator('iframe[title="Privacy Policy"]')
      .getByRole('heading', { name: 'Privacy Policy' })
      .waitFor(WAIT);
    await page.goBack();
    await openSettings(page);
    assert.equal(await pushSwitch(page).isChecked(), true);
    assert.deepEqual(errors, []);
  });

  for (const shownAs of ['toast', 'browser notification'] as const) {
    test(`an announcement of the service shows while the app is in front, as a ${shownAs}`, async () => {
      // Shared by the route handler and the test body. The handler reads the variable at each
      // request, so assigning a new list changes the next answer without registering the route
      // again.
      let newer: object[] = [];
      const { page, errors } = await openApp(fixture.browser, {
        beforeLoad: async (p) => {
          if (shownAs === 'browser notification') {
            // The permission and the replaced Notification class must both be there before the
            // app's first script runs, hence beforeLoad. The class only records title and body, as
            // a notification drawn by the system could not be read back from the page.
            await p.context().grantPermissions(['notifications']);
            // a string, so the test compiler's helpers never reach the page
            await p.addInitScript(`(() => {
              const shown = [];
              window.shownNotifications = shown;
              window.Notification = class {
                static permission = 'granted';
                constructor(title, options) {
                  shown.push({ title, body: options && options.body });
                }
              };
            })()`);
          }
          // the real service's answers, with the list replaced once the test "announces"
          await p.route('**/announcements?after=*', async (route) => {
            const response = await route.fetch();
            // Passing the response keeps the status and headers of the real answer, while json
            // overrides the body alone.
            await route.fulfill({ response, json: { announcements: newer } });
          });
        },
      });
      await page.getByText('Updated: 2026-12-18 16:30:01').waitFor(WAIT);
      await page.waitForTimeout(1000); // the first poll only notes where the list stands
      newer = [
        {
          id: 901,
          title: '2D 12:01 PM: 47',
          body: 'SET 1,449.64  Value 20,114.24',
          data: {},
          sentAt: new Date().toISOString(),
        },
      ];
      // back in front, the app asks at once instead of at the next minute's poll
      await setPageVisible(page, false);
      // Coming to the front is a change from hidden to visible, so the page has to be hidden
      // before it is shown.
      await setPageVisible(page, true);
      if (shownAs === 'toast') {
        await page.getByText('2D 12:01 PM: 47').waitFor({ timeout: 40_000 });
        await page.screenshot({ path: screenshotPath('foreground-toast') });
      } else {
        // The predicate runs inside the page, where the recording array lives. The undefined fills
        // the place of its unused argument, so that the timeout is taken as options.
        await page.waitForFunction(
          () =>
            (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
          undefined,
          { timeout: 40_000 },
        );
        const shown = await page.evaluate(
          () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications,
        );
        // Comparing the whole array also fixes the count: an announcement shown twice would leave
        // two records and fail.
        assert.deepEqual(shown, [
          { title: '2D 12:01 PM: 47', body: 'SET 1,449.64  Value 20,114.24' },
        ]);
      }
      assert.deepEqual(errors, []);
    });
  }
});
