import { Observable } from '../app/observable';
import { RequestCell } from './requestCell';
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

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The live panel, refreshed every 5 s while the screen is open, and the history below it. */
export class TaiwanController {
  readonly panel = new Observable<TaiwanPanel>(INITIAL_TAIWAN_PANEL);
  readonly results = new RequestCell<TaiwanResult[]>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(
    private readonly repository: Pick<TaiwanRepository, 'fetchTaiwanLive' | 'fetchTaiwanResults'>,
  ) {}

  onStart(): void {
    void this.open();
  }

  onClose(): void {
    this.closed = true;
    clearInterval(this.timer);
    this.timer = undefined;
    this.results.close();
  }

  get isRefreshing(): boolean {
    return this.timer !== undefined;
  }

  /** The pull: the history only, the live panel keeps its own rhythm. */
  reloadResults = (): void => {
    this.results.load(() => this.repository.fetchTaiwanResults());
  };

  /** Every failure is swallowed: the panel keeps its last figures until a tick succeeds. */
  async refreshLive(): Promise<void> {
    let live;
    try {
      live = await this.repository.fetchTaiwanLive();
    } catch {
      return;
    }
    if (this.closed) return;
    const liveNow = live.isLive === 1;
    if (liveNow) {
      this.panel.set({ ...this.panel.value, result: '', taiex: '', value: '', liveNow });
      await delay(TAIWAN_BLINK_MS);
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

  private async open(): Promise<void> {
    this.reloadResults();
    // the timer does not wait for a slow refresh: the answer that lands last is shown
    this.timer = setInterval(() => void this.refreshLive(), TAIWAN_REFRESH_MS);
    await this.refreshLive();
  }
}
