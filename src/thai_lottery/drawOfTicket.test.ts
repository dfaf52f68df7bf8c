/*
 * Pins down which listed draw a ticket belongs to. A table of cases covers drawOfTicket, then
 * nextDraw is tested for what a new ticket waits for, and settleTicketDraws for how a whole list
 * is refiled. Draw ids are handed in as plain arrays, so no wallet or storage is involved.
 */
import { dayFormat } from '../core/dayFormat';
import { drawOfTicket, settleTicketDraws } from './drawOfTicket';
import { nextDraw } from './nextDraw';
import type { TicketDraw, WalletTicket } from './ticketWallet';

/**
 * A waiting ticket has two limits: its draw must be on or after addedOn and later than after. With
 * 2024-05-10 and 2024-04-16 a draw of 2024-05-02 passes the second limit but not the first.
 */
const next = (addedOn: string, after?: string): TicketDraw =>
  after === undefined ? { kind: 'next', addedOn } : { kind: 'next', addedOn, after };
const listed = (id: string): TicketDraw => ({ kind: 'draw', id });

describe('the draw a ticket is for', () => {
  // A row holds a name, the ticket's draw, the listed ids and the expected answer, where undefined
  // means the ticket still waits. If several draws qualify the oldest wins: 2024-05-02 before
  // 2024-05-16. A filed day takes a draw at most 5 days off: 2024-05-01 is 1 day from 2024-05-02
  // but 15 from 2024-05-16.
  it.each([
    // for the next draw: the first draw after the newest one listed when it was added
    ['next, not published yet', next('2024-04-20', '2024-04-16'), ['2024-04-16'], undefined],
    [
      'next, the 1 May draw held on 2 May',
      next('2024-04-20', '2024-04-16'),
      ['2024-05-02', '2024-04-16'],
      '2024-05-02',
    ],
    [
      'next, not the newest draw',
      next('2024-04-20', '2024-04-16'),
      ['2024-05-16', '2024-05-02', '2024-04-16'],
      '2024-05-02',
    ],
    [
      'next, the 1 August draw held on 31 July',
      next('2023-07-20', '2023-07-16'),
      ['2023-08-16', '2023-07-31', '2023-07-16'],
      '2023-07-31',
    ],
    [
      'next, the year-end draw held on 30 December',
      next('2024-12-20', '2024-12-16'),
      ['2025-01-02', '2024-12-30', '2024-12-16'],
      '2024-12-30',
    ],
    [
      'next, the 16 January draw held on the 17th',
      next('2024-01-05', '2024-01-01'),
      ['2024-01-17', '2024-01-01'],
      '2024-01-17',
    ],
    [
      'next, a regular draw',
      next('2024-05-05', '2024-05-02'),
      ['2024-05-16', '2024-05-02'],
      '2024-05-16',
    ],
    [
      'next, added on the draw day before its results',
      next('2024-05-02', '2024-04-16'),
      ['2024-05-02', '2024-04-16'],
      '2024-05-02',
    ],
    // the list was an old copy: a draw before the day it was added is not its draw
    [
      'next, added after a draw the list did not show',
      next('2024-05-10', '2024-04-16'),
      ['2024-05-16', '2024-05-02', '2024-04-16'],
      '2024-05-16',
    ],
    ['next, added with no list', next('2024-01-10'), ['2024-01-17', '2024-01-01'], '2024-01-17'],
    ['next, ids that are not days', next('2024-01-10'), ['draw 9', 'draw 8'], undefined],
    // filed under a day: that draw, or the draw held a few days off it
    ['a listed draw', listed('2024-04-16'), ['2024-05-02', '2024-04-16'], '2024-04-16'],
    [
      'a day moved to the next day',
      listed('2024-05-01'),
      ['2024-05-16', '2024-05-02', '2024-04-16'],
      '2024-05-02',
    ],
    [
      'a day moved to the day before',
      listed('2023-08-01'),
      ['2023-08-16', '2023-07-31'],
      '2023-07-31',
    ],
    ['a day not held yet', listed('2024-05-01'), ['2024-04-16'], '2024-05-01'],
    ['an id that is not a day', listed('draw 1'), ['2024-04-16'], 'draw 1'],
  ])('%s', (_case, draw, ids, expected) => {
    expect(drawOfTicket(draw, ids)).toBe(expected);
  });

  it('is the next draw after the newest one listed, from today on', () => {
    const today = dayFormat.parse('2024-04-20')!;
    // "x" is not a day and must not end up as after, although it sorts above "2024-04-16" as a
    // string.
    expect(nextDraw(['2024-04-01', '2024-04-16', 'x'], today)).toEqual(
      next('2024-04-20', '2024-04-16'),
    );
    expect(nextDraw([], today)).toEqual(next('2024-04-20'));
  });
});

describe('settleTicketDraws', () => {
  const ticket = (number: string, draw: TicketDraw, count = 1): WalletTicket => ({
    number,
    count,
    draw,
  });

  it('files waiting tickets under their draw for good, adding up counts, and names the draws reached', () => {
    // 980117 is held both as filed and as waiting, 123456 lies under a day that moved, 555555
    // waits for a later draw and 000001 is already in place.
    const held = [
      ticket('980117', listed('2024-05-02'), 1),
      ticket('980117', next('2024-04-20', '2024-04-16'), 2),
      ticket('123456', listed('2024-05-01')),
      ticket('555555', next('2024-05-03', '2024-05-02')),
      ticket('000001', listed('2024-04-16')),
    ];
    const settled = settleTicketDraws(held, ['2024-05-02', '2024-04-16']);
    // The two entries of 980117 now agree in number and draw, so they become one with 1 + 2 = 3
    // copies. 555555 stays, since 2024-05-02 is not later than its after.
    expect(settled.tickets).toEqual([
      ticket('980117', listed('2024-05-02'), 3),
      ticket('123456', listed('2024-05-02')),
      ticket('555555', next('2024-05-03', '2024-05-02')),
      ticket('000001', listed('2024-04-16')),
    ]);
    // Two tickets moved to this draw, yet it is named once. 2024-04-16 is absent because its
    // ticket was filed there before.
    expect(settled.reached).toEqual(['2024-05-02']);
  });

  it('answers the same list when nothing moves, so nothing is written', () => {
    const held = [
      ticket('000001', listed('2024-04-16')),
      ticket('555555', next('2024-04-20', '2024-04-16')),
    ];
    const settled = settleTicketDraws(held, ['2024-04-16']);
    // toBe asks for the same array object; an equal copy would fail here.
    expect(settled.tickets).toBe(held);
    expect(settled.reached).toEqual([]);
  });
});
