import { dayFormat } from '../core/dayFormat';
import { mergeTickets, type TicketDraw, type WalletTicket } from './ticketWallet';

/** How far a draw may move from the day a ticket was filed under and still be its draw. */
const MOVED_DRAW_DAYS = 5;
const DAY_MS = 86_400_000;

function nearestMovedDraw(id: string, drawIds: readonly string[]): string | undefined {
  const day = dayFormat.parse(id);
  if (!day) return undefined;
  let nearest: { id: string; apart: number } | undefined;
  for (const other of drawIds) {
    const otherDay = dayFormat.parse(other);
    if (!otherDay) continue;
    const apart = Math.round(Math.abs(otherDay.getTime() - day.getTime()) / DAY_MS);
    if (apart <= MOVED_DRAW_DAYS && (!nearest || apart < nearest.apart))
      nearest = { id: other, apart };
  }
  return nearest?.id;
}

/**
 * The listed draw a ticket is for. A ticket for the next draw belongs to the oldest draw after
 * the newest one listed when it was added, on or after that day; undefined until that draw is
 * listed. A ticket filed under a day no listed draw has takes the draw held a few days off it
 * (the draw was moved), or keeps its own id.
 */
export function drawOfTicket(draw: TicketDraw, drawIds: readonly string[]): string | undefined {
  if (draw.kind === 'draw') {
    return drawIds.includes(draw.id) ? draw.id : (nearestMovedDraw(draw.id, drawIds) ?? draw.id);
  }
  const { addedOn, after } = draw;
  return drawIds
    .filter((id) => dayFormat.parse(id) && id >= addedOn && (after === undefined || id > after))
    .reduce<string | undefined>((a, b) => (a !== undefined && a < b ? a : b), undefined);
}

export interface SettledTickets {
  tickets: WalletTicket[];
  /** The draws that now hold tickets which were waiting for them, oldest first. */
  reached: string[];
}

/** Files every ticket whose draw is now listed under that draw's id, for good. */
export function settleTicketDraws(
  tickets: WalletTicket[],
  drawIds: readonly string[],
): SettledTickets {
  const reached = new Set<string>();
  let changed = false;
  const settled = tickets.map((ticket) => {
    const id = drawOfTicket(ticket.draw, drawIds);
    if (id === undefined || (ticket.draw.kind === 'draw' && ticket.draw.id === id)) return ticket;
    changed = true;
    reached.add(id);
    return { ...ticket, draw: { kind: 'draw', id } as const };
  });
  return {
    tickets: changed ? mergeTickets(settled) : tickets,
    reached: [...reached].sort(),
  };
}
