/*
 * Plays a reader of the Thai lottery screen who browses draws, checks tickets, finds no draws at
 * all or has no service to reach. wins and losingTicket work out the expected outcome from the
 * draws the service returns, independently of the app, so no ticket numbers are fixed here. check
 * leaves its dialog open and closeDialog has to follow before the next ticket. The browser is
 * shared by the tests, while each results service belongs to one test and is closed in its finally
 * block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  SERVICE_STOPPED,
  launchBrowser,
  liveRecord,
  openApp,
  pullDown,
  screenshotPath,
  startResults,
  type TestResults,
} from './harness';

/**
 * status decides, through PARTS, which digits of a ticket are compared with numbers. reward stays
 * text, because it is searched for in the dialog exactly as written.
 */
interface Group {
  name: string;
  reward: string;
  status: string;
  numbers: string[];
}
/**
 * The _id is also the text of the draw chooser, so the tests find a draw by it. The order of
 * prices is the order in which the dialog must list the wins.
 */
interface Draw {
  _id: string;
  prices: Group[];
}

/**
 * Cuts out the digits a group is decided by. For ticket 123456, right2 gives 56, left3 gives 123
 * and right3 gives 456. The offsets hold only for tickets of exactly six digits.
 */
const PARTS: Record<string, (ticket: string) => string> = {
  all: (t) => t,
  right2: (t) => t.slice(4),
  left3: (t) => t.slice(0, 3),
  right3: (t) => t.slice(3),
};

/**
 * Returns the winning groups in the order of the draw. A status that PARTS does not know is
 * skipped before the lookup is called, and a group counts once even if it lists the number twice.
 */
function wins(ticket: string, draw: Draw): Group[] {
  return draw.prices.filter((g) => PARTS[g.status] && g.numbers.includes(PARTS[g.status](ticket)));
}

/**
 * Tries the tickets in a scattered but repeatable order. 7919 shares no factor with 1,000,000, so
 * the loop meets each six-digit ticket exactly once: n = 1 gives 007919 and n = 127 gives
 * 1,005,713, which wraps to 005713.
 */
function losingTicket(draw: Draw): string {
  for (let n = 0; n < 1_000_000; n += 1) {
    // The padding keeps leading zeros; without it 7919 would have four digits and the slices in
    // PARTS would cut in the wrong places.
    const ticket = String((n * 7919) % 1_000_000).padStart(6, '0');
    if (wins(ticket, draw).length === 0) return ticket;
  }
  throw new Error('every ticket wins');
}

/**
 * Starts from home and does not wait for the draws, because the callers expect different things
 * next: a draw, the coming soon text or the offline message.
 */
async function openThaiLottery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Thai Lottery' }).click();
}

/**
 * Submits with Enter and returns the dialog as a locator, still open, so that the caller can read
 * the outcome and must then close it.
 */
async function check(page: Page, ticket: string) {
  const field = page.getByLabel('Ticket number');
  await field.fill(ticket);
  await field.press('Enter');
  const dialog = page.getByRole('alert');
  await dialog.waitFor();
  assert.equal(await field.inputValue(), '', 'the field is cleared by a check');
  return dialog;
}

/**
 * Waits until the dialog has left the document. Otherwise the next check would find the old alert
 * and take it for its own result.
 */
async function closeDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

describe('Thai lottery', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  test('draws can be browsed and tickets checked against the selected draw', async () => {
    const results: TestResults = await startResults();
    try {
      await results.publishLive(liveRecord());
      const draws = (await results.get('thai-lottos')) as Draw[];
      assert.ok(draws.length >= 3, 'the seed has several draws');
      const { page, errors } = await openApp(browser);
      await openThaiLottery(page);

      // The list runs from newest to oldest, and the whole test leans on that: a greater index
      // means an older draw.
      const newest = draws[0];
      await page.getByRole('button', { name: 'Choose draw' }).getByText(newest._id).waitFor();
      for (const group of newest.prices) {
        assert.ok(
          await page.getByText(group.name, { exact: true }).first().isVisible(),
          group.name,
        );
      }
      assert.equal(await page.getByRole('button', { name: 'Newer draw' }).isDisabled(), true);
      await page.screenshot({ path: screenshotPath('thai-lottery') });
      const note = page.getByText(/^Please make sure to double check the accuracy/);
      await note.scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('thai-lottery-list-end') });

      const field = page.getByLabel('Ticket number');
      // The letter is dropped while typing, which leaves three digits. That is too short for a
      // ticket, so Enter brings the length message instead of a result.
      await field.fill('12a3');
      assert.equal(await field.inputValue(), '123');
      await field.press('Enter');
      await page.getByRole('alert').getByText('You must type 6 digit to search').waitFor();
      await page.getByRole('alert').getByText('Oops', { exact: true }).waitFor();
      await closeDialog(page);

      // first three digits of one group and last three of another: a ticket that wins twice
      const numbersOf = (status: string) => newest.prices.find((g) => g.status === status)!.numbers;
      const winner = numbersOf('left3')[0] + numbersOf('right3')[0];
      const won = wins(winner, newest);
      // Two is the minimum, not the exact number: the joined ticket may also win by its last two
      // digits.
      assert.ok(won.length >= 2, 'the ticket wins in two groups');
      let dialog = await check(page, winner);
      await dialog.getByText('Congratulations', { exact: true }).waitFor();
      await dialog.getByText(winner, { exact: true }).waitFor();
      const dialogText = await dialog.innerText();
      // Starting at -1 lets the first search begin at index 0. Later searches begin behind the
      // previous match, so a group shown out of order is not found, indexOf returns -1 and the
      // assertion fails.
      let at = -1;
      for (const group of won) {
        const next = dialogText.indexOf(`${group.name}\n฿ ${group.reward}`, at + 1);
        assert.ok(next > at, `"${group.name}" and its reward follow in list order`);
        at = next;
      }
      await page.waitForTimeout(300); // the dialog slides in
      await page.screenshot({ path: screenshotPath('thai-lottery-win') });
      await closeDialog(page);

      dialog = await check(page, losingTicket(newest));
      await dialog.getByText('Oops', { exact: true }).waitFor();
      await dialog.getByText('May be next time').waitFor();
      await dialog.getByText(/^Please make sure to double check the accuracy/).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenshotPath('thai-lottery-no-win') });
      await closeDialog(page);

      // the check reads the draw selected at the moment of the search: pick an older draw
      // whose first prize does not win in the newest one
      const k = draws.findIndex(
        (d, i) => i >= 3 && wins(d.prices[0].numbers[0], newest).length === 0,
      );
      // findIndex returns -1 if no draw fits. With k = 5 the menu picks draw 4 and the "Older
      // draw" button then leads to draw 5, so both ways of changing the draw are used.
      assert.ok(k >= 3, 'the seed has an older draw that differs from the newest');
      await page.getByRole('button', { name: 'Choose draw' }).click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenshotPath('thai-lottery-draw-list') });
      await page
        .getByRole('menuitem')
        .getByText(draws[k - 1]._id, { exact: true })
        .click();
      await page.getByRole('menu').waitFor({ state: 'detached' });
      await page
        .getByRole('button', { name: 'Choose draw' })
        .getByText(draws[k - 1]._id)
        .waitFor();
      assert.equal(await page.getByRole('button', { name: 'Newer draw' }).isDisabled(), false);
      await page.getByRole('button', { name: 'Older draw' }).click();
      await page.getByRole('button', { name: 'Choose draw' }).getByText(draws[k]._id).waitFor();
      const olderWinner = draws[k].prices[0].numbers[0];
      // This ticket does not win in the newest draw, so a win here can only come from the draw
      // that is selected now.
      dialog = await check(page, olderWinner);
      await dialog.getByText('Congratulations', { exact: true }).waitFor();
      await dialog.getByText(olderWinner, { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenshotPath('thai-lottery-older-win') });
      await closeDialog(page);

      // a pull on the prize list keeps the draw and its prizes on show while the list reloads
      const prize = page.getByText(olderWinner, { exact: true }).first();
      const prizeBox = await prize.boundingBox();
      assert.ok(prizeBox);
      // The wait is set up before the pull, so a quick answer cannot be missed. Only the path is
      // compared, whatever the host or query.
      const reload = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/thai-lottos',
        { timeout: 5_000 },
      );
      await pullDown(page, prizeBox.x + prizeBox.width / 2, prizeBox.y - 40, 200);
      // Looked at before the answer is awaited, since a loading view would replace the prizes just
      // during that time.
      assert.equal(await page.getByTestId('loading-view').count(), 0);
      await reload;
      await page.getByRole('button', { name: 'Choose draw' }).getByText(draws[k]._id).waitFor();

      // leaving and opening again starts over at the newest draw
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await openThaiLottery(page);
      await page.getByRole('button', { name: 'Choose draw' }).getByText(newest._id).waitFor();
      assert.deepEqual(errors, []);
      await page.context().close();
    } finally {
      // Runs even when an assertion throws. A service left running would spoil the last test,
      // which starts from having none.
      await results.close();
    }
  });

  test('an empty draw list is coming soon, without a ticket field', async () => {
    // Without the seed the service does answer, only with no draws, which the screen must tell
    // apart from a service that cannot be reached.
    const results = await startResults({ seed: false });
    try {
      const { page, errors } = await openApp(browser);
      await openThaiLottery(page);
      await page.getByText('Coming Soon..', { exact: true }).waitFor();
      assert.equal(await page.getByLabel('Ticket number').count(), 0);
      assert.deepEqual(errors, []);
      await page.context().close();
    } finally {
      await results.close();
    }
  });

  test('without the service the screen says so, and a pull retries', async () => {
    // No service is running yet, so failing requests are part of the plan. Naming the expected
    // console errors here lets the list still be compared with an empty one at the end.
    const { page, errors } = await openApp(browser, { expectedConsoleErrors: SERVICE_STOPPED });
    await page.getByTestId('live-updated').waitFor();
    await openThaiLottery(page);
    const message = page.getByText('😢 Oops No internet connection!');
    await message.waitFor();
    await page.screenshot({ path: screenshotPath('thai-lottery-offline') });

    // The service comes up only once the offline message is on screen, so the pull that follows
    // has something to find.
    const results = await startResults();
    try {
      const box = await message.boundingBox();
      assert.ok(box);
      await pullDown(page, box.x + box.width / 2, box.y - 120);
      await page.getByRole('button', { name: 'Choose draw' }).waitFor();
      assert.deepEqual(errors, []);
      await page.context().close();
    } finally {
      await results.close();
    }
  });
});
