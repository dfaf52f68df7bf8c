/*
 * Follows two tickets of one number from being saved for a draw that is not published yet to the
 * notice of their win at a later start. The phone's clock and the published draws move forward
 * together: the tickets are added on 20 April 2024, the draw comes out dated 2 May and the app is
 * opened again on 3 May. The service starts without its seed, so the draws are those built by
 * thaiDraw and the sums can be exact.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { ThaiLottoJson } from '../server/records';
import {
  E2E_WEB_URL,
  launchBrowser,
  liveRecord,
  openApp,
  screenshotPath,
  startResults,
  type TestResults,
} from './harness';

const WAIT = { timeout: 15_000 };
/**
 * Its endings 117 and 17 match neither 321, 654 nor 45 in thaiDraw, so it can win by the first
 * prize only.
 */
const TICKET = '980117';

/** A draw whose first prize is the given number and whose other groups it does not win. */
function thaiDraw(id: string, first: string): ThaiLottoJson {
  return {
    _id: id,
    prices: [
      { name: 'First Prize', reward: '6,000,000', status: 'all', numbers: [first] },
      { name: 'Last Three Digits', reward: '4,000', status: 'right3', numbers: ['321', '654'] },
      { name: 'Last Two Digits', reward: '2,000', status: 'right2', numbers: ['45'] },
    ],
  };
}

/**
 * A date and time without a zone is read as local time of the machine that runs the tests.
 */
const tenOn = (day: string) => new Date(`${day}T10:00:00`);

/** The phone's clock from ten in the morning of a day on, running as usual. */
async function startClockOn(page: Page, day: string): Promise<void> {
  // Has to happen before the app loads, so that the app sees this date from its first script on.
  // Installing the clock is also what lets the test move the date later.
  await page.clock.install({ time: tenOn(day) });
  await page.clock.resume();
}

describe('a ticket for the next draw', () => {
  let browser: Browser;
  let results: TestResults;
  before(async () => {
    browser = await launchBrowser();
    results = await startResults({ seed: false });
    await results.publishLive(liveRecord());
    // The ticket wins in neither of these draws, so a win can come only from the one published
    // later.
    await results.publishHistory({
      'thai-lottos': [thaiDraw('2024-04-16', '111111'), thaiDraw('2024-04-01', '222222')],
    });
  });
  after(async () => {
    // If the setup failed halfway, one of the two may never have been assigned. The optional calls
    // keep that first error from being followed by a second one here.
    await browser?.close();
    await results?.close();
  });

  test('wins in the moved draw published later: told at the next start, shown under its date', async () => {
    const { page, errors } = await openApp(browser, {
      beforeLoad: (p) => startClockOn(p, '2024-04-20'),
    });
    await page.getByRole('button', { name: 'Thai Lottery' }).click();
    await page.getByRole('button', { name: 'My tickets' }).click();
    const field = page.getByPlaceholder('Ticket numbers');
    await field.waitFor(WAIT);
    await page.getByLabel('Draw for new tickets').getByText('next draw').waitFor(WAIT);
    // two tickets of the number, one typed in Myanmar digits
    await field.fill(`၉၈၀၁၁၇ ${TICKET}`);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Added 2 tickets for next draw.').waitFor(WAIT);
    await page.getByText('The next draw · 2').waitFor();
    // Both spellings must end up as the same number, shown as one row counted twice and not as two
    // rows.
    await page.getByText('×2').waitFor();
    await page.screenshot({ path: screenshotPath('wins-waiting') });

    // the 1 May draw, held on 2 May, with the ticket as its first prize
    await results.publishHistory({ 'thai-lottos': [thaiDraw('2024-05-02', TICKET)] });
    // Setting the time moves the date without firing timers. The navigation after it gives the new
    // start at which the win is told.
    await page.clock.setSystemTime(tenOn('2024-05-03'));
    await page.goto(E2E_WEB_URL);
    // Two tickets at 6,000,000 each make 12,000,000, and the draw's id 2024-05-02 is written out
    // as a date.
    const notice = page.getByText('Your tickets won ฿ 12,000,000 in the draw of 2 May 2024');
    // once it has slid in
    await notice.hover(WAIT);
    await page.screenshot({ path: screenshotPath('wins-notice') });

    await notice.click();
    await page.getByText('Draw 2024-05-02 · 2').waitFor(WAIT);
    // count() reads at once, which is enough because the draw's own heading was awaited first.
    // Zero shows that the tickets moved to the draw and were not copied.
    assert.equal(await page.getByText('The next draw · 2').count(), 0, 'no longer waiting');
    await page.getByRole('button', { name: 'Check all' }).click();
    const result = page.getByLabel('Check result');
    await result.waitFor(WAIT);
    await result.getByText('2 tickets checked against 2024-05-02').waitFor();
    await result.getByText(`${TICKET} ×2`).waitFor();
    // Checking by hand must arrive at the same sum as the notice did.
    assert.equal(await result.getByLabel('Total won', { exact: true }).innerText(), '฿ 12,000,000');
    await page.screenshot({ path: screenshotPath('wins-wallet'), fullPage: true });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
