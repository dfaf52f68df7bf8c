/*
 * Drives the wallet screen's controller with two fixed draws, a fixed day and a fake wallet that
 * records each saved list. A test opens the controller, lets the first loads settle, then calls
 * actions and looks at the observables or at the last save. Covered are adding, changing, moving
 * and removing tickets, checking a draw, and the locked state after a failed read.
 */
import { formatBaht } from './bahtAmount';
import { ThaiLotto } from './thaiLotto';
import { ThaiLottoPrice } from './thaiLottoPrice';
import type { TicketDraw, WalletTicket } from './ticketWallet';
import { TicketWalletController } from './ticketWalletController';

/**
 * The two-digit prize is cut from the first prize: '123456' gives '56' and '654321' gives '21'.
 */
const draw = (id: string, first: string) =>
  new ThaiLotto(id, [
    new ThaiLottoPrice('First Prize', '6,000,000', 'all', [first]),
    new ThaiLottoPrice('Last Two Digits', '2,000', 'right2', [first.slice(4)]),
  ]);
/**
 * Newest first, the order in which the controller looks for a draw to check.
 */
const DRAWS = [draw('2024-05-16', '123456'), draw('2024-05-02', '654321')];
const listed = (id: string): TicketDraw => ({ kind: 'draw', id });
const ticket = (number: string, drawOf: TicketDraw, count = 1): WalletTicket => ({
  number,
  count,
  draw: drawOf,
});

/**
 * Starts a controller on the given stored tickets; a rejected promise stands for a storage that
 * cannot be read.
 */
function open(stored: Promise<WalletTicket[]> = Promise.resolve([])) {
  let kept: WalletTicket[] = [];
  const saved: WalletTicket[][] = [];
  const controller = new TicketWalletController({
    fetchDraws: async () => DRAWS,
    wallet: {
      load: async () => (kept = await stored),
      // Nothing is awaited in here, so the change is applied and recorded during the call itself
      // and tests can read `saved` right after an action.
      update: async (change) => {
        kept = change(kept);
        saved.push(kept);
        return kept;
      },
    },
    // Months count from zero, so this is 2024-05-20, four days after the newest draw.
    today: () => new Date(2024, 4, 20),
  });
  controller.onStart();
  return { controller, saved };
}

/**
 * A timer fires after the pending promise callbacks have run, so the stored tickets and the draws
 * have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TicketWalletController', () => {
  it('adds for the next draw by default; a number held again for a draw counts up', async () => {
    const { controller, saved } = open();
    await settle();
    expect(controller.add('980117 980117 222222 12345')).toEqual({
      tickets: ['980117', '980117', '222222'],
      invalid: ['12345'],
    });
    controller.add('980117');
    const waiting: TicketDraw = { kind: 'next', addedOn: '2024-05-20', after: '2024-05-16' };
    // Two from the first text and one from the second make 3, as number and waiting draw are the
    // same.
    expect(saved.at(-1)).toEqual([ticket('980117', waiting, 3), ticket('222222', waiting)]);
    expect(controller.tickets.value.map(controller.drawOf)).toEqual([undefined, undefined]);
    controller.chooseAddDraw('2024-05-16');
    // the same number for another draw is another ticket
    controller.add('980117');
    expect(saved.at(-1)?.map((t) => [t.number, t.count, controller.drawOf(t)])).toEqual([
      ['980117', 3, undefined],
      ['222222', 1, undefined],
      ['980117', 1, '2024-05-16'],
    ]);
  });

  it('changes a count, moves a ticket (adding up with one there) and removes one', async () => {
    const { controller, saved } = open(
      Promise.resolve([
        ticket('980117', listed('2024-05-02'), 2),
        ticket('980117', listed('2024-05-16')),
        ticket('111111', listed('2024-05-16')),
      ]),
    );
    await settle();
    // Taken once and used through several changes: a ticket is found by number and draw, so
    // `first` having a new count does not matter.
    const [first, second, third] = controller.tickets.value;
    controller.setCount(first, 4);
    controller.setCount(third, 0);
    // The count of 4 set above and the 1 moved here add up to 5, in the place of the earlier
    // entry.
    controller.move(second, '2024-05-02');
    expect(saved.at(-1)).toEqual([
      ticket('980117', listed('2024-05-02'), 5),
      ticket('111111', listed('2024-05-16')),
    ]);
    controller.move(third, null);
    expect(saved.at(-1)?.[1]).toEqual(
      ticket('111111', { kind: 'next', addedOn: '2024-05-20', after: '2024-05-16' }),
    );
    // Read afresh, because the move gave this ticket another draw and `third` would no longer
    // match it.
    controller.remove(controller.tickets.value[1]);
    expect(saved.at(-1)).toEqual([ticket('980117', listed('2024-05-02'), 5)]);
    // a count below one is no change: removing is its own button
    expect(saved).toHaveLength(4);
  });

  it('checks the newest draw that holds tickets, each reward times its count', async () => {
    const { controller } = open(
      Promise.resolve([
        ticket('654321', listed('2024-05-02'), 2),
        ticket('000021', listed('2024-05-02')),
        // filed under the day the draw was due; it was held a day later
        ticket('999921', listed('2024-05-01'), 3),
        ticket('999999', listed('2024-05-02')),
      ]),
    );
    await settle();
    // No draw was chosen and the newest one holds no tickets, so the check falls to 2024-05-02.
    controller.checkAll();
    const check = controller.result.value!;
    // `checked` counts tickets, 2 + 1 + 3 + 1 = 7, while `winners` has one entry per held number,
    // here 3.
    expect([check.drawId, check.checked, check.winners.length, check.losers]).toEqual([
      '2024-05-02',
      7,
      3,
      1,
    ]);
    // 2 × (6,000,000 + 2,000) + 2,000 + 3 × 2,000
    expect(formatBaht(check.totalSatang)).toBe('฿ 12,012,000');
    controller.chooseCheckDraw('2024-05-16');
    expect(controller.result.value).toBeNull();
    controller.checkAll();
    // A chosen draw is checked even when no ticket is held for it, which gives a result with a
    // zero count and not null.
    expect(controller.result.value).toMatchObject({ drawId: '2024-05-16', checked: 0 });
  });

  it('changes nothing while the stored tickets cannot be read, so nothing is overwritten', async () => {
    const { controller, saved } = open(Promise.reject(new Error('storage failed')));
    await settle();
    expect(controller.state.value).toBe('unreadable');
    // Undefined means the text was not even parsed; `remove` stops at the same state test inside
    // the shared change step.
    expect(controller.add('123456')).toBeUndefined();
    controller.remove(ticket('123456', listed('2024-05-16')));
    expect(saved).toEqual([]);
  });
});
