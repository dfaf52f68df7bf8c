import { readSatang } from './bahtAmount';
import type { ThaiLotto } from './thaiLotto';
import type { ThaiLottoPrice } from './thaiLottoPrice';
import { findWinningPrices } from './ticketCheck';
import type { WalletTicket } from './ticketWallet';

export interface HeldNumber {
  number: string;
  /** Tickets of the number held. */
  count: number;
}

export interface WinningTicket {
  ticket: string;
  count: number;
  /** Every group the ticket wins, in the draw's order. */
  prices: readonly ThaiLottoPrice[];
  /** What all the tickets of the number win together, in satang. */
  totalSatang: number;
}

export interface WalletCheck {
  drawId: string;
  /** Tickets checked, each copy of a number counted. */
  checked: number;
  winners: WinningTicket[];
  losers: number;
  /** The sum of every won reward, in satang. */
  totalSatang: number;
  /** Rewards left out of the total because their text is not an amount, once per ticket. */
  unreadableRewards: string[];
}

/** Checks each number against the draw; a ticket counts every group it wins, times its count. */
export function checkTickets(held: readonly HeldNumber[], draw: ThaiLotto): WalletCheck {
  const winners: WinningTicket[] = [];
  const unreadableRewards: string[] = [];
  let checked = 0;
  let losers = 0;
  for (const { number, count } of held) {
    checked += count;
    const prices = findWinningPrices(number, draw);
    if (prices.length === 0) {
      losers += count;
      continue;
    }
    let eachSatang = 0;
    for (const price of prices) {
      const satang = readSatang(price.reward);
      if (satang === undefined) unreadableRewards.push(...Array<string>(count).fill(price.reward));
      else eachSatang += satang;
    }
    winners.push({ ticket: number, count, prices, totalSatang: eachSatang * count });
  }
  return {
    drawId: draw.id,
    checked,
    winners,
    losers,
    totalSatang: winners.reduce((sum, winner) => sum + winner.totalSatang, 0),
    unreadableRewards,
  };
}

/** The numbers held for a draw with their counts, one entry per number. */
export function heldFor(
  drawId: string,
  tickets: readonly WalletTicket[],
  drawOf: (ticket: WalletTicket) => string | undefined,
): HeldNumber[] {
  const counts = new Map<string, number>();
  for (const ticket of tickets) {
    if (drawOf(ticket) !== drawId) continue;
    counts.set(ticket.number, (counts.get(ticket.number) ?? 0) + ticket.count);
  }
  return [...counts].map(([number, count]) => ({ number, count }));
}
