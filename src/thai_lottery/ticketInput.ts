export const TICKET_LENGTH = 6;

/** Keeps the ASCII digits of what was typed or pasted, at most a ticket's length. */
export function filterTicketInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, TICKET_LENGTH);
}
