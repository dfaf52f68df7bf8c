import { TICKET_LENGTH } from './ticketInput';

export interface ParsedTickets {
  /** New six-digit tickets, in the order typed. */
  tickets: string[];
  /** Entries that are not six digits, as typed. */
  invalid: string[];
  /** Tickets typed twice or already held, each named once. */
  duplicates: string[];
}

const SEPARATORS = /[\s,]+/;
const TICKET = new RegExp(`^[0-9]{${TICKET_LENGTH}}$`);

/**
 * Splits what was typed or pasted into tickets: one per line or separated by spaces or commas.
 * Nothing is dropped silently: every entry that is not taken is named as invalid or duplicate.
 */
export function parseTicketInput(
  text: string,
  held: ReadonlySet<string> = new Set(),
): ParsedTickets {
  const tickets: string[] = [];
  const invalid: string[] = [];
  const duplicates: string[] = [];
  const taken = new Set<string>();
  for (const entry of text.split(SEPARATORS)) {
    if (entry === '') continue;
    if (!TICKET.test(entry)) invalid.push(entry);
    else if (held.has(entry) || taken.has(entry)) {
      if (!duplicates.includes(entry)) duplicates.push(entry);
    } else {
      taken.add(entry);
      tickets.push(entry);
    }
  }
  return { tickets, invalid, duplicates };
}
