/*
 * Follows one trading day through the 2D history screen: after the noon result, after the close,
 * and after a reload. The test publishes live records to the fixture's results service and reads
 * the day cards from the app, which is opened once and picks up the close by polling. At each
 * stage today must have a single card above that of the last trading day.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { liveRecord, openApp, screenshotPath, browserAndResults } from './harness';

const WAIT = { timeout: 20_000 };
// the next trading day after the fixture's closing record of Friday 2026-12-18
const NOON = { result: '26', set: '1,455.82', value: '25,316.46', datetime: '2026-12-21 12:01:01' };
/**
 * In both records the result is the last digit of the set followed by the last whole digit of the
 * value: 1,458.93 and 47,819.70 give 3 and 9, and at noon 1,455.82 and 25,316.46 give 2 and 6.
 */
const CLOSE = {
  result: '39',
  set: '1,458.93',
  value: '47,819.70',
  datetime: '2026-12-21 16:30:01',
};

/** The captions of the 2D history's day cards, top first, and the session labels of the first. */
async function cards(page: Page): Promise<{ captions: string[]; firstSessions: string[] }> {
  const days = page.getByTestId('twod-day');
  const captions: string[] = [];
  // Two cards are enough to show a duplicate: a second card for today would push Friday's out of
  // second place.
  for (let i = 0; i < Math.min(await days.count(), 2); i += 1) {
    captions.push(
      await days
        .nth(i)
        .getByText(/^\d{4}-\d\d-\d\d /)
        .innerText(),
    );
  }
  // Anchored only at the start, so a label with an ending, such as the one marked coming, is
  // returned whole.
  const firstSessions = await days
    .first()
    .getByText(/^4:30 PM|^12:01 PM/)
    .allTextContents();
  return { captions, firstSessions };
}

describe("today's 2D card", () => {
  const fixture = browserAndResults();

  test('tops the 2D history from the 12:01 PM result, its 4:30 PM half coming, without a second card after the close', async () => {
    // Published before the app opens, so its first load already finds the noon result.
    await fixture.results.publishLive(
      liveRecord({
        live_set: NOON.set,
        live_value: NOON.value,
        live_datetime: NOON.datetime,
        market_status: 'Intermission',
        live_result: NOON.result,
        first_out: NOON,
        final_out: null,
        first_modern: '512',
        first_internet: '634',
        final_modern: '--',
        final_internet: '--',
      }),
    );
    // the service's own history answer still ends at the last close
    const history = (await fixture.results.get('twods')) as { date: string }[];
    // Makes sure that today's card seen below cannot have come from the service's history.
    assert.equal(history[0].date, '2026-12-18');

    const { page, errors } = await openApp(fixture.browser);
    await page.getByTestId('live-number').waitFor(WAIT);
    await page.getByLabel('2D Results').click();
    await page.getByText('2026-12-21 Monday').waitFor(WAIT);
    const atNoon = await cards(page);
    assert.deepEqual(atNoon.captions, ['2026-12-21 Monday', '2026-12-18 Friday']);
    assert.deepEqual(atNoon.firstSessions, ['12:01 PM', '4:30 PM · coming']);
    // A locator is looked up afresh on each use, so this one still finds the top card after the
    // close redraws it.
    const today = page.getByTestId('twod-day').first();
    assert.equal(await today.getByText(NOON.result, { exact: true }).count(), 1);
    await page.screenshot({ path: screenshotPath('twods-today-noon') });

    await fixture.results.publishLive(
      liveRecord({
        live_set: CLOSE.set,
        live_value: CLOSE.value,
        live_datetime: CLOSE.datetime,
        market_status: 'Closed',
        live_result: CLOSE.result,
        first_out: NOON,
        final_out: CLOSE,
        first_modern: '512',
        first_internet: '634',
        final_modern: '207',
        final_internet: '815',
      }),
    );
    // the next poll brings the close: the same card, now whole, and no second one for the day
    await today.getByText(CLOSE.result, { exact: true }).waitFor(WAIT);
    // Read only after the closing number is on the card, since these reads do not wait for the
    // poll.
    const atClose = await cards(page);
    assert.deepEqual(atClose.captions, ['2026-12-21 Monday', '2026-12-18 Friday']);
    assert.deepEqual(atClose.firstSessions, ['12:01 PM', '4:30 PM']);
    await page.screenshot({ path: screenshotPath('twods-today-close') });

    // opened again, the day comes from the history itself, once
    await page.reload();
    await page.getByText('2026-12-21 Monday').waitFor(WAIT);
    assert.deepEqual((await cards(page)).captions, ['2026-12-21 Monday', '2026-12-18 Friday']);
    assert.deepEqual(errors, []);
  });
});
