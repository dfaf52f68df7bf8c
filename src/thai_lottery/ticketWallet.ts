import type { Preferences } from '../platform/preferences';

export interface WalletTicket {
  number: string;
  /** The id of the draw the ticket is for. */
  drawId: string;
}

export const PREF_TICKET_WALLET = 'pref_ticket_wallet';
const WALLET_VERSION = 1;

type TextPreferences = Pick<Preferences, 'getText' | 'setText'>;

function readTicket(entry: unknown): WalletTicket | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { number, drawId } = entry as Record<string, unknown>;
  if (typeof number !== 'string' || !/^[0-9]{6}$/.test(number)) return undefined;
  if (typeof drawId !== 'string' || drawId === '') return undefined;
  return { number, drawId };
}

/**
 * The stored wallet, read strictly: an unreadable or other-version record reads as empty, and
 * an entry that is not a ticket (or repeats one) is dropped while the rest are kept.
 */
export function readWallet(raw: string | undefined): WalletTicket[] {
  if (raw === undefined) return [];
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    return [];
  }
  if (typeof json !== 'object' || json === null) return [];
  const { version, tickets } = json as Record<string, unknown>;
  if (version !== WALLET_VERSION || !Array.isArray(tickets)) return [];
  const seen = new Set<string>();
  const read: WalletTicket[] = [];
  for (const entry of tickets) {
    const ticket = readTicket(entry);
    const key = ticket && `${ticket.drawId}\n${ticket.number}`;
    if (!ticket || !key || seen.has(key)) continue;
    seen.add(key);
    read.push(ticket);
  }
  return read;
}

export function writeWallet(tickets: readonly WalletTicket[]): string {
  return JSON.stringify({
    version: WALLET_VERSION,
    tickets: tickets.map(({ number, drawId }) => ({ number, drawId })),
  });
}

/** The player's tickets, kept on the device in the preferences store. */
export class TicketWallet {
  constructor(private readonly preferences: TextPreferences) {}

  async load(): Promise<WalletTicket[]> {
    return readWallet(await this.preferences.getText(PREF_TICKET_WALLET));
  }

  save(tickets: readonly WalletTicket[]): Promise<void> {
    return this.preferences.setText(PREF_TICKET_WALLET, writeWallet(tickets));
  }
}
