import type { Controller } from '../core/controllerRegistry';
import { dayFormat } from '../core/dayFormat';
import type { AppLifecycle } from '../platform/lifecycle/appLifecycle';
import type { Preferences } from '../platform/preferences/preferences';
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

/** Two draws are never closer than this, even when one of them was moved. */
const LEAST_DAYS_BETWEEN_DRAWS = 10;
/** How far from its day a draw was ever moved. */
const MOST_DAYS_MOVED = 5;

const dayPlus = (day: string, days: number) => {
  const date = dayFormat.parse(day);
  return (
    date && dayFormat.format(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days))
  );
};

/** A ticket whose draw may have been published by today, though not seen yet. */
function mayBeDrawn(ticket: WalletTicket, seen: string | undefined, today: string): boolean {
  const { draw } = ticket;
  if (draw.kind === 'next') {
    const earliest =
      draw.after === undefined ? undefined : dayPlus(draw.after, LEAST_DAYS_BETWEEN_DRAWS);
    return earliest === undefined || today >= earliest;
  }
  if (seen !== undefined && draw.id <= seen) return false;
  const earliest = dayPlus(draw.id, -MOST_DAYS_MOVED);
  return earliest === undefined || today >= earliest;
}

/**
 * Checks the held tickets of each newly published draw once on this device, and tells what they
 * won. It looks at every draw list the app loads, and asks for one at start and on a return to
 * the front once a waiting ticket's draw may be out. The tickets never leave the device.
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

  /** Fetches the draws only when a held ticket's draw may have been published unseen. */
  fetchAndLook(): Promise<void> {
    return this.inTurn(async () => {
      const [tickets, memory] = await Promise.all([this.deps.wallet.load(), this.memory()]);
      const today = dayFormat.format(new Date(this.now()));
      if (!tickets.some((ticket) => mayBeDrawn(ticket, memory.seen, today))) return;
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
