import { Observable } from '../app/observable';
import { RequestCell } from '../app/requestCell';
import { nextDrawId } from './nextDraw';
import { parseTicketInput, type ParsedTickets } from './parseTicketInput';
import type { ThaiLotto } from './thaiLotto';
import type { TicketWallet, WalletTicket } from './ticketWallet';
import { checkTickets, type WalletCheck } from './walletCheck';

export type WalletState = 'reading' | 'ready' | 'unreadable';

export interface TicketWalletDeps {
  fetchDraws: () => Promise<ThaiLotto[]>;
  wallet: Pick<TicketWallet, 'load' | 'save'>;
  today: () => Date;
}

/** The open wallet screen: the held tickets, the draws to check them against, the last check. */
export class TicketWalletController {
  readonly draws = new RequestCell<ThaiLotto[]>();
  readonly tickets = new Observable<readonly WalletTicket[]>([]);
  readonly state = new Observable<WalletState>('reading');
  /** The draw new tickets are for; null is the next draw. */
  readonly addDraw = new Observable<string | null>(null);
  /** The draw to check; null is the newest draw that holds tickets. */
  readonly checkDraw = new Observable<string | null>(null);
  readonly lastAdd = new Observable<ParsedTickets | null>(null);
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
    this.draws.load(this.deps.fetchDraws);
  };

  private drawIds(): string[] {
    return (this.draws.value ?? []).map((draw) => draw.id);
  }

  /** The next draw first, then every listed draw. */
  addDrawChoices(): string[] {
    const next = nextDrawId(this.drawIds(), this.deps.today());
    return [next, ...this.drawIds().filter((id) => id !== next)];
  }

  nextDrawId(): string {
    return nextDrawId(this.drawIds(), this.deps.today());
  }

  addDrawId(): string {
    return this.addDraw.value ?? this.nextDrawId();
  }

  checkDrawId(): string | undefined {
    const ids = this.drawIds();
    if (this.checkDraw.value !== null && ids.includes(this.checkDraw.value)) {
      return this.checkDraw.value;
    }
    const held = new Set(this.tickets.value.map((ticket) => ticket.drawId));
    return ids.find((id) => held.has(id)) ?? ids[0];
  }

  chooseAddDraw = (id: string): void => {
    this.addDraw.set(id);
  };

  chooseCheckDraw = (id: string): void => {
    this.checkDraw.set(id);
    this.result.set(null);
  };

  /** Adds the new tickets of the text for the chosen draw and answers what was not taken. */
  add = (text: string): ParsedTickets | undefined => {
    if (this.state.value !== 'ready') return undefined;
    const drawId = this.addDrawId();
    const held = new Set(
      this.tickets.value.filter((t) => t.drawId === drawId).map((t) => t.number),
    );
    const parsed = parseTicketInput(text, held);
    this.lastAdd.set(parsed);
    if (parsed.tickets.length > 0) {
      this.store([...this.tickets.value, ...parsed.tickets.map((number) => ({ number, drawId }))]);
    }
    return parsed;
  };

  remove = (ticket: WalletTicket): void => {
    if (this.state.value !== 'ready') return;
    this.store(
      this.tickets.value.filter((t) => t.number !== ticket.number || t.drawId !== ticket.drawId),
    );
  };

  /** Checks every ticket held for the chosen draw. */
  checkAll = (): void => {
    const drawId = this.checkDrawId();
    const draw = this.draws.value?.find((d) => d.id === drawId);
    if (!draw) return;
    const numbers = this.tickets.value.filter((t) => t.drawId === draw.id).map((t) => t.number);
    this.result.set(checkTickets(numbers, draw));
  };

  private store(tickets: WalletTicket[]): void {
    this.tickets.set(tickets);
    // a check of the tickets as they were would now mislead
    this.result.set(null);
    this.deps.wallet.save(tickets).then(
      () => this.saveFailed.set(false),
      () => this.saveFailed.set(true),
    );
  }
}
