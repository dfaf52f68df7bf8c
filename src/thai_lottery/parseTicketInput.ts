import { toAsciiDigits } from './asciiDigits';
import { TICKET_LENGTH } from './ticketInput';

export interface ParsedTickets {
  /** Six-digit tickets in ASCII digits, in the order typed; a number typed twice is two tickets. */
  tickets: string[];
  /** Entries that are not six digits, as typed. */
  invalid: string[];
}

// spaces of every width, commas, semicolons, the Myanmar and Thai list marks, zero-width spaces
const SEPARATORS = /[\s,;\u104a\u104b\u3001\u200b\u200c]+/;
const TICKET = new RegExp(`^[0-9]{${TICKET_LENGTH}}$`);

/**
 * Splits what was typed or pasted into tickets: one per line or separated by spaces or commas.
 * Nothing is dropped silently: every entry that is not taken is named as invalid.
 */
export function parseTicketInput(text: string): ParsedTickets {
  const tickets: string[] = [];
  const invalid: string[] = [];
  for (const entry of text.split(SEPARATORS)) {
    if (entry === '') continue;
    const digits = toAsciiDigits(entry);
    if (TICKET.test(digits)) tickets.push(digits);
    else invalid.push(entry);
  }
  return { tickets, invalid };
}
