import { Observable } from '../core/observable';
import { RequestCell } from '../core/requestCell';
import { drawOfTicket } from './drawOfTicket';
import { nextDraw } from './nextDraw';
import { parseTicketInput, type ParsedTickets } from './parseTicketInput';
import type { ThaiLotto } from './thaiLotto';
import {
  MAX_TICKET_COUNT,
  mergeTickets,
  ticketKey,
  type TicketDraw,
  type TicketWallet,
  type WalletTicket,
} from './ticketWallet';
import { checkTickets, heldFor, type WalletCheck } from './walletCheck';

export type WalletState = 'reading' | 'ready' | 'unreadable';

export interface TicketWalletDeps {
  fetchDraws: () => Promise<ThaiLotto[]>;
  wallet: Pick<TicketWallet, 'load' | 'update'>;
  today: () => Date;
  /** Told of every loaded draw list (the check of new draws); may file tickets under draws. */
  onDraws?: (draws: readonly ThaiLotto[]) => Promise<void>;
}

type Change = (tickets: WalletTicket[]) => WalletTicket[];

const sameTicket = (ticket: WalletTicket) => {
  const key = ticketKey(ticket);
  return (other: WalletTicket) => ticketKey(other) === key;
};

/** The open wallet screen: the held tickets, the draws to check them against, the last check. */
export class TicketWalletController {
  readonly draws = new RequestCell<ThaiLotto[]>();
  readonly tickets = new Observable<readonly WalletTicket[]>([]);
  readonly state = new Observable<WalletState>('reading');
  /** The draw new tickets are for; null is the next draw. */
  readonly addDraw = new Observable<string | null>(null);
  /** The draw to check; null is the newest draw that holds tickets. */
  readonly checkDraw = new Observable<string | null>(null);
  readonly result = new Observable<WalletCheck | null>(null);
  readonly saveFailed = new Observable(false);
  private closed = false;

  constructor(private readonly deps: TicketWalletDeps) {}

  onStart(): void {
    this.reloadDraws();
    this.deps.wallet.load().then(
      (tickets) => {
        if (this.closed) return;
        this.tickets.set(tickets);
        this.state.set('ready');
      },
      // adding now would overwrite what could not be read: the wallet stays closed
      () => this.state.set('unreadable'),
    );
  }

  onClose(): void {
    this.closed = true;
    this.draws.close();
  }

  reloadDraws = (): void => {
    this.draws.load(async () => {
      const draws = await this.deps.fetchDraws();
      void this.afterDraws(draws);
      return draws;
    });
  };

  private async afterDraws(draws: readonly ThaiLotto[]): Promise<void> {
    if (!this.deps.onDraws) return;
    try {
      await this.deps.onDraws(draws);
      const tickets = await this.deps.wallet.load();
      if (!this.closed && this.state.value === 'ready') this.tickets.set(tickets);
    } catch {
      // the tickets on show stay as they are
    }
  }

  drawIds(): string[] {
    return (this.draws.value ?? []).map((draw) => draw.id);
  }

  /** The listed draw the ticket is for; undefined while it waits for the next draw. */
  drawOf = (ticket: WalletTicket): string | undefined => drawOfTicket(ticket.draw, this.drawIds());

  /** The draw to check; the newest that holds tickets unless another was chosen. */
  checkDrawId(): string | undefined {
    const ids = this.drawIds();
    if (this.checkDraw.value !== null && ids.includes(this.checkDraw.value)) {
      return this.checkDraw.value;
    }
    const held = new Set(this.tickets.value.map(this.drawOf));
    return ids.find((id) => held.has(id)) ?? ids[0];
  }

  chooseAddDraw = (id: string | null): void => {
    this.addDraw.set(id);
  };

  chooseCheckDraw = (id: string): void => {
    this.checkDraw.set(id);
    this.result.set(null);
  };

  private ticketDraw(id: string | null): TicketDraw {
    return id === null ? nextDraw(this.drawIds(), this.deps.today()) : { kind: 'draw', id };
  }

  /** Adds the tickets of the text for the chosen draw and answers what was not taken. */
  add = (text: string): ParsedTickets | undefined => {
    if (this.state.value !== 'ready') return undefined;
    const parsed = parseTicketInput(text);
    if (parsed.tickets.length > 0) {
      const draw = this.ticketDraw(this.addDraw.value);
      const added = parsed.tickets.map((number) => ({ number, count: 1, draw }));
      this.change((tickets) => mergeTickets([...tickets, ...added]));
    }
    return parsed;
  };

  setCount = (ticket: WalletTicket, count: number): void => {
    if (count < 1 || count > MAX_TICKET_COUNT) return;
    const isIt = sameTicket(ticket);
    this.change((tickets) => tickets.map((t) => (isIt(t) ? { ...t, count } : t)));
  };

  /** Files the ticket under another draw (null: the next draw); one already there adds up. */
  move = (ticket: WalletTicket, id: string | null): void => {
    const draw = this.ticketDraw(id);
    const isIt = sameTicket(ticket);
    this.change((tickets) => mergeTickets(tickets.map((t) => (isIt(t) ? { ...t, draw } : t))));
  };

  remove = (ticket: WalletTicket): void => {
    const isIt = sameTicket(ticket);
    this.change((tickets) => tickets.filter((t) => !isIt(t)));
  };

  /** Checks every ticket held for the chosen draw. */
  checkAll = (): void => {
    const drawId = this.checkDrawId();
    const draw = this.draws.value?.find((d) => d.id === drawId);
    if (!draw) return;
    this.result.set(checkTickets(heldFor(draw.id, this.tickets.value, this.drawOf), draw));
  };

  private change(change: Change): void {
    if (this.state.value !== 'ready') return;
    this.tickets.set(change([...this.tickets.value]));
    // a check of the tickets as they were would now mislead
    this.result.set(null);
    this.deps.wallet.update(change).then(
      (stored) => {
        this.saveFailed.set(false);
        if (!this.closed) this.tickets.set(stored);
      },
      () => this.saveFailed.set(true),
    );
  }
}
