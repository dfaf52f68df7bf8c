import { Observable } from '../core/observable';
import { RequestCell } from '../core/requestCell';
import type { AppLifecycle } from '../platform/lifecycle/appLifecycle';
import { PendingWaits } from '../results/pendingWaits';
import { Poller } from '../results/poller';
import type { TaiwanLive } from './taiwanLive';
import type { TaiwanRepository } from './taiwanRepository';
import type { TaiwanResult } from './taiwanResult';

export const TAIWAN_REFRESH_MS = 5000;
export const TAIWAN_BLINK_MS = 400;

export interface TaiwanPanel {
  result: string;
  taiex: string;
  value: string;
  datetime: string;
  /** Whether the last live record had "is_live" equal to 1. */
  liveNow: boolean;
}

export const INITIAL_TAIWAN_PANEL: Readonly<TaiwanPanel> = Object.freeze({
  result: '--',
  taiex: '!!!!',
  value: '!!!!',
  datetime: '',
  liveNow: false,
});

/** The live panel, refreshed every 5 s while the screen is open and the app in front. */
export class TaiwanController {
  readonly panel = new Observable<TaiwanPanel>(INITIAL_TAIWAN_PANEL);
  readonly results = new RequestCell<TaiwanResult[]>();
  private readonly poller: Poller<TaiwanLive>;
  private readonly waits = new PendingWaits();
  private closed = false;

  constructor(
    private readonly repository: Pick<TaiwanRepository, 'fetchTaiwanLive' | 'fetchTaiwanResults'>,
    lifecycle: AppLifecycle,
  ) {
    this.poller = new Poller({
      intervalMs: TAIWAN_REFRESH_MS,
      fetch: () => repository.fetchTaiwanLive(),
      onValue: (live) => this.show(live),
      lifecycle,
    });
  }

  onStart(): void {
    this.reloadResults();
    this.poller.start();
  }

  onClose(): void {
    this.closed = true;
    this.poller.close();
    this.waits.cancelAll();
    this.results.close();
  }

  get isRefreshing(): boolean {
    return this.poller.isPolling;
  }

  /** The pull: the history only, the live panel keeps its own rhythm. */
  reloadResults = (): void => {
    this.results.load(() => this.repository.fetchTaiwanResults());
  };

  /** Every failure is swallowed: the panel keeps its last figures until a tick succeeds. */
  refreshLive(): Promise<void> {
    return this.poller.refresh();
  }

  private async show(live: TaiwanLive): Promise<void> {
    const liveNow = live.isLive === 1;
    if (liveNow) {
      this.panel.set({ ...this.panel.value, result: '', taiex: '', value: '', liveNow });
      await this.waits.wait(TAIWAN_BLINK_MS);
      if (this.closed) return;
    }
    this.panel.set({
      result: live.result,
      taiex: live.taiex,
      value: live.value,
      datetime: live.datetime,
      liveNow,
    });
  }
}
