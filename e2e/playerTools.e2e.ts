/*
 * Checks the ticket wallet and the 2D statistics against answers the tests work out themselves.
 * Each test fetches the same data from the results service that the app reads, computes the
 * expected wins or dates in plain code, then goes through the screens and compares. No winning
 * number or total is written down here, so the checks follow the data the service holds. The
 * calculations must therefore use the same rules as the app, such as which digits a prize group
 * compares.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshotPath, browserAndResults } from './harness';

interface Group {
  name: string;
  reward: string;
  status: string;
  numbers: string[];
}
interface Draw {
  _id: string;
  prices: Group[];
}
interface Day {
  date: string;
  first_out?: { result: string } | null;
  final_out?: { result: string } | null;
}

const WAIT = { timeout: 15_000 };
const APP_BAR = { x: 0, y: 0, width: 400, height: 64 };

/**
 * Which digits of a six-digit ticket a group compares, by its status. For 123456: "all" takes
 * 123456, "right2" 56, "left3" 123 and "right3" 456.
 */
const PARTS: Record<string, (ticket: string) => string> = {
  all: (t) => t,
  right2: (t) => t.slice(4),
  left3: (t) => t.slice(0, 3),
  right3: (t) => t.slice(3),
};

/**
 * Groups with a status missing from PARTS are left out. A group counts once per ticket, while one
 * ticket may win in several groups.
 */
const wins = (ticket: string, draw: Draw) =>
  draw.prices.filter((g) => PARTS[g.status] && g.numbers.includes(PARTS[g.status](ticket)));

/**
 * The amount as the screen writes it: 6000 becomes "฿ 6,000".
 */
const baht = (amount: number) => `฿ ${amount.toLocaleString('en-US')}`;

/**
 * The button is looked up inside the named area because a screen can have more than one draw
 * chooser; the menu entry is looked up on the whole page. The exact name keeps an id from matching
 * a longer one that contains it.
 */
async function chooseDraw(page: Page, area: string, id: string): Promise<void> {
  await page.getByLabel(area).getByRole('button', { name: 'Choose draw' }).click();
  await page.getByRole('menuitem', { name: id, exact: true }).click();
}

describe('player tools', () => {
  // one service for both tests: a new one on the same port would meet the old one's
  // kept-alive sockets in this process's fetch pool
  const fixture = browserAndResults();

  test('the ticket wallet adds tickets, checks a draw with its total and keeps them', async () => {
    const draws = (await fixture.results.get('thai-lottos')) as Draw[];
    // Relies on the service listing the newest draw first.
    const newest = draws[0];
    const numbersOf = (status: string) => newest.prices.find((g) => g.status === status)!.numbers;
    // the first prize, a ticket winning its first three and last three digits, and a loser
    const first = numbersOf('all')[0];
    // Joins two winning halves: 123 and 456 make 123456, which wins in both groups.
    const twice = numbersOf('left3')[0] + numbersOf('right3')[0];
    let loser = '000000';
    // Counts up from 000000 and stops at the first number that wins nothing, so the loser stays a
    // loser whatever the draw contains.
    for (let n = 0; wins(loser, newest).length > 0; n += 1) loser = String(n).padStart(6, '0');
    const tickets = [first, twice, loser];
    // The first prize is put in twice because the field below receives it twice, and each copy is
    // paid. Rewards are strings with thousands separators, so all commas go before the conversion:
    // "6,000" becomes 6000, while Number on the original text would give NaN.
    const expected = [first, ...tickets]
      .flatMap((t) => wins(t, newest))
      .reduce((sum, g) => sum + Number(g.reward.replace(/,/g, '')), 0);
    assert.ok(wins(twice, newest).length >= 2, 'one ticket wins in two groups');

    const { page, errors } = await openApp(fixture.browser);
    await page.getByRole('button', { name: 'Thai Lottery' }).click();
    await page.getByRole('button', { name: 'Choose draw' }).waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('wallet-app-bar'), clip: APP_BAR });
    await page.getByRole('button', { name: 'My tickets' }).click();
    const field = page.getByPlaceholder('Ticket numbers');
    await field.waitFor(WAIT);
    // new tickets wait for the next draw, whatever its date
    await page.getByLabel('Draw for new tickets').getByText('next draw').waitFor(WAIT);

    await chooseDraw(page, 'Draw for new tickets', newest._id);
    // Mixes a comma, a line break and spaces as separators. Of the five entries four have six
    // digits, so four tickets are added and 12345 is refused.
    await field.fill(`${first}, ${twice}\n${loser} 12345 ${first}`);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText(`Added 4 tickets for ${newest._id}.`).waitFor(WAIT);
    await page.getByText('Not six digits: 12345').waitFor();
    // the first prize twice is two tickets of one number
    await page.getByText('×2').waitFor();
    assert.equal(await field.inputValue(), '12345', 'what was not taken stays in the field');
    await page.screenshot({ path: screenshotPath('wallet-added') });

    await page.getByRole('button', { name: 'Check all' }).click();
    const result = page.getByLabel('Check result');
    await result.waitFor(WAIT);
    assert.equal(await result.getByLabel('Total won').innerText(), baht(expected));
    // Three of the four tickets win, counting the doubled first prize as two, which leaves the
    // loser alone.
    await result.getByText('1 ticket did not win').waitFor();
    for (const group of wins(twice, newest)) {
      assert.ok(await result.getByText(group.name).first().isVisible(), group.name);
    }
    await page.screenshot({ path: screenshotPath('wallet-checked'), fullPage: true });

    // kept on the phone: the reload opens "/my-tickets" again, the tickets still there
    await page.reload();
    // Three numbers for four tickets: the doubled one has a single row, and the wait would fail if
    // two buttons matched.
    for (const ticket of tickets) {
      await page.getByRole('button', { name: `Remove ${ticket} (${newest._id})` }).waitFor(WAIT);
    }
    await page.getByRole('button', { name: `Remove ${loser} (${newest._id})` }).click();
    // Counts tickets and not rows: 4 minus the loser leaves 3, shown on two rows.
    await page.getByText(`Draw ${newest._id} · 3`).waitFor(WAIT);
    await page.setViewportSize({ width: 320, height: 700 });
    await page.screenshot({ path: screenshotPath('wallet-320'), fullPage: true });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the 2D statistics switch to 90 days and list the dates of a tapped number', async () => {
    const history = (await fixture.results.get('twods')) as Day[];
    // the newest 90 days, both sessions, as the screen counts them
    const dates = new Map<string, string[]>();
    // Sorts a copy by date string, newest first, and keeps at most 90 days.
    const days = [...history].sort((a, b) => (a.date < b.date ? 1 : -1)).slice(0, 90);
    for (const day of days) {
      for (const [session, time] of [
        [day.first_out, '12:01 PM'],
        [day.final_out, '4:30 PM'],
      ] as const) {
        // A session without a result adds nothing, but its day still takes up one of the 90
        // places.
        if (!session) continue;
        // One line per appearance, so a number drawn in both sessions of a day gets two lines for
        // that date.
        dates.set(session.result, [...(dates.get(session.result) ?? []), `${day.date} · ${time}`]);
      }
    }
    // Takes the number seen most often, which gives the longest list to compare. On a tie the sort
    // keeps the order of insertion, so the number met first wins.
    const [number, seen] = [...dates].sort((a, b) => b[1].length - a[1].length)[0];

    const { page, errors } = await openApp(fixture.browser);
    await page.getByLabel('2D Results').click();
    await page.getByTestId('twod-day').first().waitFor(WAIT);
    await page.screenshot({ path: screenshotPath('stats-app-bar'), clip: APP_BAR });
    await page.getByRole('button', { name: '2D Statistics' }).click();
    const thirty = page.getByRole('radio', { name: '30 days' });
    await thirty.waitFor(WAIT);
    assert.equal(await thirty.getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: screenshotPath('stats-30'), fullPage: true });

    await page.getByRole('radio', { name: '90 days' }).click();
    // The 90-day table must be showing before a cell is looked up, since its name contains the
    // count for the chosen period.
    await page.getByText(/^Last 90 trading days/).waitFor(WAIT);
    // Finding the button already checks the count: a number seen 5 times is only found under a
    // name saying "5 times".
    const cell = page.getByRole('button', { name: `${number} ${seen.length} times` });
    await cell.click();
    const list = page.getByLabel(`Dates of ${number}`);
    await list.getByText(`${number} came ${seen.length} times`).waitFor(WAIT);
    for (const line of seen) await list.getByText(line, { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('stats-90-picked'), fullPage: true });
    await page.getByText('Longest without appearing').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('stats-90-bars-gaps') });

    // the table is taller than the phone: a number tapped at its top has its dates scrolled into
    // view, also when the tap comes right after a scroll
    await page.getByText('Longest without appearing').scrollIntoViewIfNeeded();
    // Matches 00 with any count, as only its place at the top of the table matters here.
    await page.getByRole('button', { name: /^00 / }).click();
    // Polled because scrolling takes time. The whole box must fit between the top and bottom
    // edges, so a top of -20 keeps it waiting.
    await page.waitForFunction(
      `(() => { const box = document.querySelector('[aria-label="Dates of 00"]').getBoundingClientRect(); return box.top >= 0 && box.bottom <= innerHeight; })()`,
      null,
      WAIT,
    );

    await page.setViewportSize({ width: 320, height: 700 });
    await page.screenshot({ path: screenshotPath('stats-320'), fullPage: true });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
