/*
 * Drives the 2D, 3D and Taiwan history screens and the holiday list in a real browser, comparing
 * what they show with what the service itself answers. One browser and one service are shared by
 * all the tests, while each test opens its own page in a fresh context and closes it at the end.
 * The hooks run in order: the fixture starts first, then a Taiwan record is published and the
 * newest 2D day is read for the captions. A record published by one test stays in the service for
 * those after it.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  FAILED_REQUEST,
  failNextAnswer,
  openApp,
  PHONE,
  pullDown,
  screenshotPath,
  browserAndResults,
} from './harness';

/**
 * A closed Taiwan day by default. Overrides are spread last, so the later live record changes
 * three fields and keeps `taiex` and `value`.
 */
const taiwanRecord = (overrides: Record<string, unknown> = {}) => ({
  is_live: 0,
  datetime: '2026-12-18 13:30:00',
  result: '64',
  taiex: '23,114.80',
  value: '2,431.57',
  ...overrides,
});

/** Clicks the on-screen element with this text; the calendar keeps other months off screen. */
async function tap(page: Page, text: string): Promise<void> {
  // Exact matching keeps day "1" from finding "11" or "21".
  const matches = page.getByText(text, { exact: true });
  for (let i = 0; i < (await matches.count()); i += 1) {
    const box = await matches.nth(i).boundingBox();
    // The whole height must lie within the 820 px viewport: a box at y 800 that is 40 high ends at
    // 840 and is passed over. The click goes to coordinates because a locator's own click would
    // scroll an off-screen match into view instead of skipping it.
    if (box && box.y >= 0 && box.y + box.height <= PHONE.height) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  assert.fail(`no ${text} on screen`);
}

/** Home; a test that fails requests on purpose expects the browser's lines for them. */
async function openHome(
  browser: Browser,
  before?: (page: Page) => Promise<void>,
  expectedConsoleErrors: RegExp[] = before ? [FAILED_REQUEST] : [],
) {
  // A list given by the caller replaces the default, it does not add to it. With neither a list
  // nor a `before`, any failed request ends up in `errors`.
  const opened = await openApp(browser, { beforeLoad: before, expectedConsoleErrors });
  await opened.page.getByTestId('live-number').waitFor();
  return opened;
}

describe('result histories', () => {
  // Keep the object whole: its fields are filled by a `before` hook, so destructuring them here
  // would give undefined.
  const fixture = browserAndResults();
  let newest: { date: string; weekday: string };

  before(async () => {
    await fixture.results.publishTaiwanLive(taiwanRecord());
    // Takes the first entry as the newest day, so the tests depend on the service answering newest
    // first.
    newest = ((await fixture.results.get('twods')) as { date: string; weekday: string }[])[0];
  });

  test('2D Results: the list in a worker, a picked day, an unknown day, and cancel', async () => {
    // the day without results answers 404
    const { page, errors } = await openHome(fixture.browser, undefined, [/status of 404/]);
    const workers: string[] = [];
    // Listens before the click, since a worker that starts while the list opens would otherwise be
    // missed.
    page.on('worker', (worker) => workers.push(worker.url()));
    await page.getByLabel('2D Results').click();
    const firstCaption = `${newest.date} ${newest.weekday}`;
    await page.getByText(firstCaption).waitFor();
    // the first screenful is drawn first; the rest of the list converts in a worker after it
    if (!workers.some((url) => url.startsWith('blob:'))) {
      // Waits only when no blob worker has been seen yet. The listener above was added earlier, so
      // it has already stored the new worker's address when this wait ends.
      await page.waitForEvent('worker', { timeout: 15_000 });
    }
    assert.ok(
      workers.some((url) => url.startsWith('blob:')),
      'the history converts in a worker',
    );
    await page.screenshot({ path: screenshotPath('twods-list') });

    const [year, month] = newest.date.split('-');
    const published = (await fixture.results.get('twods')) as { date: string; weekday: string }[];
    const sameMonth = published.filter((d) => d.date.startsWith(`${year}-${month}`));
    // The third entry of the month, or the last if there are fewer: with two entries the index is
    // min(2, 1) = 1.
    const target = sameMonth[Math.min(2, sameMonth.length - 1)];
    // Drops the leading zero to match the calendar's text: "2026-12-07" gives "07", then 7, then
    // "7".
    const dayOfMonth = String(Number(target.date.slice(8)));

    await page.getByLabel('Pick a date').click();
    await page.getByText('Save', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('twods-picker') });
    await tap(page, dayOfMonth);
    await page.getByText('Save', { exact: true }).click();
    await page.getByText(`${target.date} ${target.weekday}`).waitFor();
    assert.equal(await page.getByText(firstCaption).count(), 0, 'only the picked day shows');
    await page.screenshot({ path: screenshotPath('twods-picked') });

    // a weekend day of that month has no results: a short notice, the picked day stays
    const shown = new Set(published.map((d) => d.date));
    let missing = '';
    // Stops at the newest day, so the gap found lies before it and is not merely a day still to
    // come. The day is padded because the published dates are compared as text: 5 becomes "05".
    for (let d = 1; d <= Number(newest.date.slice(8)); d += 1) {
      const date = `${year}-${month}-${String(d).padStart(2, '0')}`;
      if (!shown.has(date)) {
        missing = date;
        break;
      }
    }
    assert.ok(missing, 'a day without results in the newest month');
    await page.getByLabel('Pick a date').click();
    // typed this time: behind a re-opened calendar other months' days also count as on screen
    await page.getByLabel('Type in date').click();
    await page.locator('input').last().fill(missing);
    await page.getByText('Save', { exact: true }).click();
    await page.getByText(`No results for ${missing}`).waitFor();
    assert.ok(await page.getByText(`${target.date} ${target.weekday}`).isVisible());
    await page.screenshot({ path: screenshotPath('twods-no-results') });

    // Recording starts only now, so the day picked and the unknown day asked for above are not in
    // the list checked below.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    // a day the month does not have is refused, and "Save" stays off
    await page.getByLabel('Pick a date').click();
    await page.getByLabel('Type in date').click();
    // No year has a 30 February, so this is refused whatever year the seeded history ends in.
    await page.locator('input').last().fill(`${year}-02-30`);
    await page.getByText('There is no such day').waitFor();
    assert.ok(await page.getByTestId('react-native-paper-dates-save').isDisabled());
    await page.screenshot({ path: screenshotPath('twods-picker-refused') });
    // Closing the picker also leaves the picked day: the full list comes back, and the request
    // check below proves it was not fetched again.
    await page.getByLabel('Close').first().click();
    await page.getByText(firstCaption).waitFor();

    // "Show all" in picked mode
    await page.getByLabel('Pick a date').click();
    await page.getByLabel('Type in date').click();
    await page.locator('input').last().fill(target.date);
    await page.getByText('Save', { exact: true }).click();
    await page.getByText(`${target.date} ${target.weekday}`).waitFor();
    await page.getByLabel('Show all').click();
    await page.getByText(firstCaption).waitFor();
    // The filter drops the other requests of the page, such as live polls. The one entry left
    // belongs to the valid day; the refused date, the close and "Show all" add none.
    assert.deepEqual(
      requests.filter((path) => path.startsWith('/twods')),
      [`/twods/${target.date}`],
      'cancel and "Show all" show the list held',
    );

    // a pull on the loaded list keeps it on show while the new one comes
    await pullDown(page, 200, 300);
    // Checked right after the finger lifts and without waiting, so a list swapped for a loading
    // view would be caught.
    assert.ok(await page.getByText(firstCaption).isVisible());
    assert.equal(await page.getByTestId('loading-view').count(), 0);
    await page.getByText(firstCaption).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('2D Results at 320 px: a failed pull keeps the list, and its toast fits the screen', async () => {
    const { page, errors } = await openHome(fixture.browser, undefined, [FAILED_REQUEST]);
    await page.setViewportSize({ width: 320, height: 700 });
    await page.getByLabel('2D Results').click();
    const caption = `${newest.date} ${newest.weekday}`;
    await page.getByText(caption).waitFor();
    // Set up only after the list has loaded, so that the 500 meets the pull and not the first
    // load.
    await failNextAnswer(page, '/twods');
    await pullDown(page, 160, 300);
    const toast = page.getByText('Could not refresh the results');
    await toast.waitFor();
    assert.ok(await page.getByText(caption).isVisible(), 'the list stays');
    // the toast slides in from the bottom
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('twods-refresh-failed-320') });
    // `scrollWidth` includes content that overflows, so anything sticking out to the right makes
    // it exceed 320.
    const width = Number(await page.evaluate('document.documentElement.scrollWidth'));
    assert.ok(width <= 320, `the page is ${width} px wide`);
    const box = await toast.boundingBox();
    // The box is null when the toast is not visible. Both edges count: one at x 8 and 304 wide
    // ends at 312 and fits.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 320, 'the toast is inside the screen');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('2D Results: a failed list shows the error view and a pull retries', async () => {
    // The failure is set up before the page loads, so the first `/twods` request gets the 500.
    // Later ones pass through to the service, which lets the pull succeed.
    const { page, errors } = await openHome(fixture.browser, (p) => failNextAnswer(p, '/twods'));
    await page.getByLabel('2D Results').click();
    await page.getByText('Pull ⬇ to retry').waitFor();
    await page.screenshot({ path: screenshotPath('twods-error') });
    await pullDown(page, 200, 450);
    await page.getByText(`${newest.date} ${newest.weekday}`).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('3D results: the draws, after a failure and a pull', async () => {
    // Fetched by the test process, outside the page's interception, so it does not use up the one
    // failure meant for the screen.
    const draws = (await fixture.results.get('threeds')) as { date: string; result: string }[];
    const { page, errors } = await openHome(fixture.browser, (p) => failNextAnswer(p, '/threeds'));
    await page.getByLabel('3D', { exact: true }).click();
    await page.getByText('Pull ⬇ to retry').waitFor();
    await pullDown(page, 200, 450);
    await page.getByText(draws[0].date, { exact: true }).waitFor();
    // Two draws can share a result, and a locator with several matches would throw here without
    // `first()`.
    assert.ok(await page.getByText(draws[0].result, { exact: true }).first().isVisible());
    await page.getByText(draws[1].date, { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('threeds') });

    // a pull on the loaded list keeps the draws on show while it reloads
    const reload = page.waitForResponse((r) => new URL(r.url()).pathname === '/threeds', {
      timeout: 5_000,
    });
    await pullDown(page, 200, 300);
    assert.equal(await page.getByTestId('loading-view').count(), 0);
    // The old draws stay on show, so the date check below would pass even without a reload; this
    // answer proves there was one. The wait was created before the pull so that a quick answer is
    // not missed.
    await reload;
    await page.getByText(draws[0].date, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('Taiwan 2D: the live number follows the service; a pull reloads the history', async () => {
    const history = (await fixture.results.get('taiwan2ds')) as { date: string; result: string }[];
    const { page, errors } = await openHome(fixture.browser, (p) =>
      failNextAnswer(p, '/taiwan2ds'),
    );
    await page.getByLabel('TW').click();
    await page.getByText('2026-12-18 13:30:00').waitFor();
    assert.equal(await page.getByTestId('taiwan-live-number').textContent(), '64');
    assert.equal(await page.getByTestId('taiwan-taiex').textContent(), '23,114.80');
    // Only the history request was made to fail; the live figures use another path and are already
    // on show above.
    await page.getByText('😢 Pull ⬇ to refresh').waitFor();
    await page.screenshot({ path: screenshotPath('taiwan-error') });

    const pulls: string[] = [];
    page.on('request', (request) => {
      // Leaves out what the page loads from the web build's own address.
      if (request.url().startsWith(fixture.results.url))
        pulls.push(new URL(request.url()).pathname);
    });
    await pullDown(page, 200, 150);
    await page.getByText(history[0].date, { exact: true }).waitFor();
    // The live path is filtered out because its timer keeps polling during the pull.
    assert.deepEqual(
      pulls.filter((p) => p !== '/live/taiwan/2d/info'),
      ['/taiwan2ds'],
      'the pull reloads the history only',
    );

    await fixture.results.publishTaiwanLive(
      taiwanRecord({ is_live: 1, result: '81', datetime: '2026-12-19 09:05:00' }),
    );
    // the service lets the browser reuse a live answer for up to 5 s: allow one extra tick
    await page.getByText('2026-12-19 09:05:00').waitFor({ timeout: 12_000 });
    await page.getByTestId('taiwan-activity').waitFor();
    // The number arrives with the time already awaited, so one second is enough. Searching inside
    // the element keeps an "81" in the history from matching.
    await page.getByTestId('taiwan-live-number').getByText('81').waitFor({ timeout: 1_000 });
    await page.screenshot({ path: screenshotPath('taiwan-live') });

    await page.getByLabel(/back/i).first().click();
    await page.getByTestId('live-number').waitFor();
    const afterClose: string[] = [];
    page.on('request', (request) => afterClose.push(new URL(request.url()).pathname));
    await page.waitForTimeout(6_000);
    // Home sends requests of its own by now, so only the Taiwan path is looked for. The listener
    // was added after home appeared, which leaves out requests sent while the screen was closing.
    assert.ok(!afterClose.includes('/live/taiwan/2d/info'), 'the timer stops with the screen');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('SET Holidays: the next seven from the store', async () => {
    const { page, errors } = await openHome(fixture.browser);
    await page.getByLabel('Menu').click();
    await page.getByText('SET Holidays').click();
    await page.getByText("New Year's Eve").waitFor();
    assert.ok(await page.getByText('2026-12-31').isVisible());
    assert.equal(await page.getByText('Songkran Festival').count(), 3);
    // The pattern is anchored at both ends, so it counts texts that are a bare date, one per
    // holiday; three of the seven are Songkran days.
    assert.equal(await page.getByText(/^20\d\d-\d\d-\d\d$/).count(), 7);
    await page.screenshot({ path: screenshotPath('holidays') });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
