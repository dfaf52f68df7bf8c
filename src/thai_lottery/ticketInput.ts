import { toAsciiDigits } from './asciiDigits';

export const TICKET_LENGTH = 6;

/** Keeps the digits of what was typed or pasted, as ASCII, at most a ticket's length. */
export function filterTicketInput(text: string): string {
  return toAsciiDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, TICKET_LENGTH);
}
