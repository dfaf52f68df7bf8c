import { readSatang } from './bahtAmount';
import type { ThaiLotto } from './thaiLotto';
import type { ThaiLottoPrice } from './thaiLottoPrice';
import { findWinningPrices } from './ticketCheck';

export interface WinningTicket {
  ticket: string;
  /** Every group the ticket wins, in the draw's order. */
  prices: readonly ThaiLottoPrice[];
}

export interface WalletCheck {
  drawId: string;
  checked: number;
  winners: WinningTicket[];
  losers: number;
  /** The sum of every won reward, in satang. */
  totalSatang: number;
  /** Rewards left out of the total because their text is not an amount. */
  unreadableRewards: string[];
}

/** Checks each ticket against the draw; a ticket counts every group it wins. */
export function checkTickets(tickets: readonly string[], draw: ThaiLotto): WalletCheck {
  const winners: WinningTicket[] = [];
  const unreadableRewards: string[] = [];
  let totalSatang = 0;
  for (const ticket of tickets) {
    const prices = findWinningPrices(ticket, draw);
    if (prices.length === 0) continue;
    winners.push({ ticket, prices });
    for (const price of prices) {
      const satang = readSatang(price.reward);
      if (satang === undefined) unreadableRewards.push(price.reward);
      else totalSatang += satang;
    }
  }
  return {
    drawId: draw.id,
    checked: tickets.length,
    winners,
    losers: tickets.length - winners.length,
    totalSatang,
    unreadableRewards,
  };
}
