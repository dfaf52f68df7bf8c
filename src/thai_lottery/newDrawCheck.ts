import type { Controller } from '../app/controllerRegistry';
import type { AppLifecycle } from '../platform/appLifecycle';
import type { Preferences } from '../platform/preferences';
import { drawOfTicket, settleTicketDraws } from './drawOfTicket';
import { newestDrawDay } from './nextDraw';
import type { ThaiLotto } from './thaiLotto';
import type { TicketWallet, WalletTicket } from './ticketWallet';
import { checkTickets, heldFor, type WalletCheck } from './walletCheck';

export const PREF_DRAW_NEWS = 'pref_draw_news';
/** Enough told draws to cover any draw the list could still show as new. */
const TOLD_KEPT = 48;
/** A return to the front asks for the draws again only after this long. */
export const RESUME_FETCH_GAP_MS = 10 * 60_000;

interface NewsMemory {
  /** The newest draw seen on this device. */
  seen?: string;
  /** The draws whose tickets were already checked and told. */
  told: string[];
}

function readMemory(raw: string | undefined): NewsMemory {
  try {
    const json: unknown = raw === undefined ? undefined : JSON.parse(raw);
    if (typeof json !== 'object' || json === null) return { told: [] };
    const { seen, told } = json as Record<string, unknown>;
    return {
      seen: typeof seen === 'string' ? seen : undefined,
      told: Array.isArray(told) ? told.filter((id): id is string => typeof id === 'string') : [],
    };
  } catch {
    return { told: [] };
  }
}

export interface NewDrawCheckDeps {
  wallet: Pick<TicketWallet, 'load' | 'update'>;
  preferences: Pick<Preferences, 'getText' | 'setText'>;
  fetchDraws: () => Promise<readonly ThaiLotto[]>;
  lifecycle: AppLifecycle;
  /** Tells the user what the tickets of a newly published draw won. */
  tell: (check: WalletCheck) => void;
  /** Follows taps on the notices it posts; answers the stop. */
  followNoticeTaps?: () => () => void;
  now?: () => number;
}

/** A ticket that a draw not yet seen could be for. */
function waits(ticket: WalletTicket, seen: string | undefined): boolean {
  return ticket.draw.kind === 'next' || seen === undefined || ticket.draw.id > seen;
}

/**
 * Checks the held tickets of each newly published draw once on this device, and tells what they
 * won. It looks at every draw list the app loads, and asks for one at start and on a return to
 * the front while a ticket waits for its draw. The tickets never leave the device.
 */
export class NewDrawCheck implements Controller {
  private turn: Promise<void> = Promise.resolve();
  private stopLifecycle?: () => void;
  private stopTaps?: () => void;
  private lastFetch: number | undefined;
  private readonly now: () => number;

  constructor(private readonly deps: NewDrawCheckDeps) {
    this.now = deps.now ?? Date.now;
  }

  onStart(): void {
    this.stopTaps = this.deps.followNoticeTaps?.();
    this.stopLifecycle = this.deps.lifecycle.subscribe((state) => {
      const last = this.lastFetch;
      if (state === 'resumed' && (last === undefined || this.now() - last >= RESUME_FETCH_GAP_MS)) {
        void this.fetchAndLook();
      }
    });
    void this.fetchAndLook();
  }

  onClose(): void {
    this.stopLifecycle?.();
    this.stopTaps?.();
  }

  /** Fetches the draws only while a held ticket may be for a draw not seen yet. */
  fetchAndLook(): Promise<void> {
    return this.inTurn(async () => {
      const [tickets, memory] = await Promise.all([this.deps.wallet.load(), this.memory()]);
      if (!tickets.some((ticket) => waits(ticket, memory.seen))) return;
      this.lastFetch = this.now();
      await this.check(await this.deps.fetchDraws());
    });
  }

  /** Looks at a draw list the app loaded anyway. */
  look = (draws: readonly ThaiLotto[]): Promise<void> => this.inTurn(() => this.check(draws));

  private async check(draws: readonly ThaiLotto[]): Promise<void> {
    const ids = draws.map((draw) => draw.id);
    const memory = await this.memory();
    let reached: string[] = [];
    const tickets = await this.deps.wallet.update((held) => {
      const settled = settleTicketDraws(held, ids);
      reached = settled.reached;
      return settled.tickets;
    });
    const drawOf = (ticket: WalletTicket) => drawOfTicket(ticket.draw, ids);
    const isNew = (id: string) =>
      !memory.told.includes(id) &&
      (reached.includes(id) || (memory.seen !== undefined && id > memory.seen));
    const checks = draws
      .filter((draw) => isNew(draw.id))
      .map((draw) => ({ draw, held: heldFor(draw.id, tickets, drawOf) }))
      .filter(({ held }) => held.length > 0)
      .map(({ draw, held }) => checkTickets(held, draw))
      .sort((a, b) => (a.drawId < b.drawId ? -1 : 1));
    const newest = newestDrawDay(ids);
    const seen =
      memory.seen !== undefined && (newest === undefined || memory.seen > newest)
        ? memory.seen
        : newest;
    const told = [...memory.told, ...checks.map((check) => check.drawId)].slice(-TOLD_KEPT);
    await this.deps.preferences.setText(PREF_DRAW_NEWS, JSON.stringify({ seen, told }));
    for (const check of checks) this.deps.tell(check);
  }

  private async memory(): Promise<NewsMemory> {
    return readMemory(await this.deps.preferences.getText(PREF_DRAW_NEWS));
  }

  /** One look at a time; a failed one (offline, unreadable wallet) tells nothing. */
  private inTurn(work: () => Promise<void>): Promise<void> {
    this.turn = this.turn.then(work).catch(() => {});
    return this.turn;
  }
}
