import type { ThaiLotto } from './thaiLotto';
import type { ThaiLottoPrice } from './thaiLottoPrice';
import { TICKET_LENGTH } from './ticketInput';

export type TicketVerdict =
  | { kind: 'tooShort' }
  | { kind: 'noWin' }
  | { kind: 'win'; ticket: string; prices: readonly ThaiLottoPrice[] };

type TicketParts = ReadonlyMap<string, string>;

/** The part of the ticket each match kind compares; other kinds have none and never match. */
function ticketParts(ticket: string): TicketParts {
  return new Map([
    ['all', ticket],
    ['right2', ticket.slice(-2)],
    ['left3', ticket.slice(0, 3)],
    ['right3', ticket.slice(-3)],
  ]);
}

function matches(price: ThaiLottoPrice, parts: TicketParts): boolean {
  const part = parts.get(price.status);
  return part !== undefined && price.numbers.includes(part);
}

/** Every group the ticket wins, in list order: a ticket can win more than one prize. */
export function findWinningPrices(ticket: string, draw: ThaiLotto): ThaiLottoPrice[] {
  const parts = ticketParts(ticket);
  return draw.prices.filter((price) => matches(price, parts));
}

export function judgeTicket(ticket: string, draw: ThaiLotto): TicketVerdict {
  if (ticket.length !== TICKET_LENGTH) return { kind: 'tooShort' };
  const prices = findWinningPrices(ticket, draw);
  return prices.length === 0 ? { kind: 'noWin' } : { kind: 'win', ticket, prices };
}
