import type { Preferences } from '../platform/preferences/preferences';
import { TICKET_LENGTH } from './ticketInput';

/** The draw a ticket is for: a draw by its id, or the first draw published after it was added. */
export type TicketDraw =
  | { kind: 'draw'; id: string }
  /** `addedOn` is the day it was added ("yyyy-MM-dd"), `after` the newest draw listed then. */
  | { kind: 'next'; addedOn: string; after?: string };

export interface WalletTicket {
  number: string;
  /** How many tickets of this number are held for the draw. */
  count: number;
  draw: TicketDraw;
}

export const PREF_TICKET_WALLET = 'pref_ticket_wallet';
const WALLET_VERSION = 2;
export const MAX_TICKET_COUNT = 99;

const TICKET = new RegExp(`^[0-9]{${TICKET_LENGTH}}$`);
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A stored wallet written by a newer app: read as nothing, it must not be written over. */
export class NewerWalletError extends Error {
  constructor(readonly version: number) {
    super(`the stored tickets are of version ${version}`);
  }
}

type TextPreferences = Pick<Preferences, 'getText' | 'setText'>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function readDraw(entry: Record<string, unknown>): TicketDraw | undefined {
  if (isText(entry.drawId)) return { kind: 'draw', id: entry.drawId };
  if (typeof entry.next !== 'object' || entry.next === null) return undefined;
  const { addedOn, after } = entry.next as Record<string, unknown>;
  if (typeof addedOn !== 'string' || !DAY.test(addedOn)) return undefined;
  if (after === undefined) return { kind: 'next', addedOn };
  return isText(after) ? { kind: 'next', addedOn, after } : undefined;
}

function readTicket(entry: unknown, version: number): WalletTicket | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const fields = entry as Record<string, unknown>;
  if (typeof fields.number !== 'string' || !TICKET.test(fields.number)) return undefined;
  // version 1 held each number once per draw, always for a draw by its id
  const count = version === 1 ? 1 : fields.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return undefined;
  const draw =
    version === 1 ? isText(fields.drawId) && readDraw({ drawId: fields.drawId }) : readDraw(fields);
  if (!draw) return undefined;
  return { number: fields.number, count: Math.min(count, MAX_TICKET_COUNT), draw };
}

/** Tickets of one number for one draw are one entry. */
export function ticketKey({ number, draw }: Pick<WalletTicket, 'number' | 'draw'>): string {
  return draw.kind === 'draw'
    ? `${number} ${draw.id}`
    : `${number} next ${draw.addedOn} ${draw.after ?? ''}`;
}

/** Adds up the counts of entries for the same number and draw, keeping the first one's place. */
export function mergeTickets(tickets: readonly WalletTicket[]): WalletTicket[] {
  const merged = new Map<string, WalletTicket>();
  for (const ticket of tickets) {
    const key = ticketKey(ticket);
    const held = merged.get(key);
    const count = Math.min((held?.count ?? 0) + ticket.count, MAX_TICKET_COUNT);
    merged.set(key, { ...(held ?? ticket), count });
  }
  return [...merged.values()];
}

/**
 * The stored wallet of this version or an earlier one. An unreadable record reads as empty and
 * an entry that is not a ticket is dropped while the rest are kept; a newer version throws.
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
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return [];
  if (version > WALLET_VERSION) throw new NewerWalletError(version);
  if (!Array.isArray(tickets)) return [];
  return mergeTickets(
    tickets
      .map((entry) => readTicket(entry, version))
      .filter((ticket): ticket is WalletTicket => ticket !== undefined),
  );
}

function writeTicket({ number, count, draw }: WalletTicket): object {
  if (draw.kind === 'draw') return { number, count, drawId: draw.id };
  const next =
    draw.after === undefined
      ? { addedOn: draw.addedOn }
      : { addedOn: draw.addedOn, after: draw.after };
  return { number, count, next };
}

export function writeWallet(tickets: readonly WalletTicket[]): string {
  return JSON.stringify({ version: WALLET_VERSION, tickets: tickets.map(writeTicket) });
}

/**
 * The player's tickets, kept on the device in the preferences store. Changes run one after the
 * other on what is stored, so the wallet screen and the check of a new draw never undo each other.
 */
export class TicketWallet {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly preferences: TextPreferences) {}

  load(): Promise<WalletTicket[]> {
    return this.inTurn(() => this.read());
  }

  /** Applies the change to the stored tickets and answers them as stored. */
  update(change: (tickets: WalletTicket[]) => WalletTicket[]): Promise<WalletTicket[]> {
    return this.inTurn(async () => {
      const before = await this.read();
      const after = change(before);
      if (after !== before) await this.preferences.setText(PREF_TICKET_WALLET, writeWallet(after));
      return after;
    });
  }

  private async read(): Promise<WalletTicket[]> {
    return readWallet(await this.preferences.getText(PREF_TICKET_WALLET));
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(work);
    this.queue = turn.catch(() => {});
    return turn;
  }
}
