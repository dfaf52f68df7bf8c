import { dayFormat } from '../core/dayFormat';
import type { TicketDraw } from './ticketWallet';

/** The newest of the ids that are days ("yyyy-MM-dd"). */
export function newestDrawDay(drawIds: readonly string[]): string | undefined {
  return drawIds
    .filter((id) => dayFormat.parse(id) !== undefined)
    .reduce<string | undefined>((a, b) => (a !== undefined && a > b ? a : b), undefined);
}

/**
 * "The next draw" for a ticket added today: the first draw published after the newest one listed
 * now, on or after today. Its date is not guessed: draws move off the 1st and the 16th.
 */
export function nextDraw(drawIds: readonly string[], today: Date): TicketDraw {
  const after = newestDrawDay(drawIds);
  const addedOn = dayFormat.format(today);
  return after === undefined ? { kind: 'next', addedOn } : { kind: 'next', addedOn, after };
}
