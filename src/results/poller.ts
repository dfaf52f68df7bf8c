import type { AppLifecycle } from '../platform/lifecycle/appLifecycle';

export interface PollerOptions<T> {
  intervalMs: number;
  fetch(): Promise<T>;
  /** Gets only answers newer than the last one it got; may take its time (the blink). */
  onValue(value: T): Promise<void> | void;
  /** Failures keep the last good value on screen; nothing is retried but the next tick. */
  onError?(error: unknown): void;
  lifecycle: AppLifecycle;
}

/**
 * Refreshes on a fixed rhythm while the app is in front, never in the background. A tick does
 * not start a request while one is still open (the client's own timeout ends a hung one), and
 * an answer older than one already shown is dropped.
 */
export class Poller<T> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private inFlight = false;
  private sent = 0;
  private shown = 0;
  private inBackground = false;
  private running = false;
  private closed = false;
  private readonly stopLifecycle: () => void;

  constructor(private readonly options: PollerOptions<T>) {
    this.stopLifecycle = options.lifecycle.subscribe((state) => {
      if (state === 'paused') {
        this.inBackground = true;
        this.stopTimer();
      } else if (state === 'resumed') {
        this.inBackground = false;
        if (this.running && !this.timer) this.startTimer(true);
      }
    });
  }

  get isPolling(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the rhythm with a refresh at once; in the background it waits for the resume. */
  start(): void {
    if (this.closed) return;
    this.running = true;
    if (!this.inBackground && !this.timer) this.startTimer(true);
  }

  stop(): void {
    this.running = false;
    this.stopTimer();
  }

  close(): void {
    this.closed = true;
    this.stop();
    this.stopLifecycle();
  }

  /** One refresh now, under the same order rule as the ticks. */
  async refresh(): Promise<void> {
    if (this.closed) return;
    const request = ++this.sent;
    this.inFlight = true;
    try {
      const value = await this.options.fetch();
      if (this.closed || request < this.shown) return;
      this.shown = request;
      await this.options.onValue(value);
    } catch (error) {
      if (!this.closed) this.options.onError?.(error);
    } finally {
      if (request === this.sent) this.inFlight = false;
    }
  }

  private startTimer(now: boolean): void {
    this.timer = setInterval(() => {
      if (!this.inFlight) void this.refresh();
    }, this.options.intervalMs);
    if (now && !this.inFlight) void this.refresh();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
