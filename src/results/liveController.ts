import { Observable } from '../app/observable';
import type { AppLifecycle, LifecycleState } from '../platform/appLifecycle';
import type { Logger } from '../platform/logger';
import type { PackageInfoSource } from '../platform/packageInfo';
import type { WakeLock } from '../platform/wakeLock';
import { failureText } from './appException';
import { isLiveTwoD, PLACEHOLDER_LIVE, type LiveTwoD } from './liveTwoD';
import { isMarketOpen, shownRecord } from './marketState';
import { PendingWaits } from './pendingWaits';
import { Poller } from './poller';

export const POLL_INTERVAL_MS = 5000;
export const BLINK_MS = 400;
const FIRST_RECORD_HOLD_MS = 3000;

export interface LiveControllerDeps {
  fetchLiveTwoD(): Promise<LiveTwoD>;
  currentArgument(): unknown;
  wakeLock: WakeLock;
  packageInfo: PackageInfoSource;
  lifecycle: AppLifecycle;
  logger: Logger;
  isAndroid: boolean;
  /** Attached by the update prompt. */
  checkForUpdate?(controller: LiveController): Promise<void>;
  /** Attached by push notifications: starts the foreground listener, answers its stop. */
  listenToForegroundMessages?(): () => void;
  /** Attached by the ads: drops the held interstitial. */
  disposeInterstitial?(): void;
}

/** Keeps the live record observable and refreshes it every 5 s while the app is in front. */
export class LiveController {
  readonly live = new Observable<LiveTwoD>(PLACEHOLDER_LIVE);
  readonly isOpen = new Observable(false);
  readonly appVersion = new Observable('');
  packageName = '';
  updatePromptShown = false;

  private readonly poller: Poller<LiveTwoD>;
  private inBackground = false;
  private closed = false;
  private stopLifecycle?: () => void;
  private stopMessages?: () => void;
  private readonly waits = new PendingWaits();

  constructor(private readonly deps: LiveControllerDeps) {
    this.poller = new Poller({
      intervalMs: POLL_INTERVAL_MS,
      fetch: () => deps.fetchLiveTwoD(),
      onValue: (record) => this.show(record),
      lifecycle: deps.lifecycle,
    });
  }

  onStart(): void {
    this.stopLifecycle = this.deps.lifecycle.subscribe((state) => void this.onLifecycle(state));
    void this.start();
  }

  onClose(): void {
    this.closed = true;
    this.waits.cancelAll();
    this.deps.disposeInterstitial?.();
    this.poller.close();
    void this.switchWakeLock(false);
    this.stopLifecycle?.();
    this.stopMessages?.();
  }

  /** One refresh now; a failure keeps the last good record. */
  refreshLive(): Promise<void> {
    return this.poller.refresh();
  }

  startPolling(): void {
    this.poller.start();
  }

  stopPolling(): void {
    this.poller.stop();
  }

  /**
   * Applies the market-state rule and publishes the market state with its record: while open,
   * the figures blink blank for a moment first. A record whose session is missing changes
   * nothing, so the screen never pairs a closed market with an open record.
   */
  private async show(record: LiveTwoD): Promise<void> {
    const shown = shownRecord(record);
    if (!shown || this.closed) return;
    const open = isMarketOpen(record.status);
    if (open) {
      this.publish(
        { ...this.live.value, status: record.status, set: '', result: '', value: '' },
        open,
      );
      await this.waits.wait(BLINK_MS);
      if (this.closed) return;
    }
    this.publish(shown, open);
  }

  private publish(record: LiveTwoD, open: boolean): void {
    this.live.set(record);
    this.isOpen.set(open);
  }

  private async start(): Promise<void> {
    this.stopMessages = this.deps.listenToForegroundMessages?.();
    await this.readPackageInfo();
    try {
      const argument = this.deps.currentArgument();
      if (!isLiveTwoD(argument)) throw new Error('the route argument is not a live record');
      const shown = shownRecord(argument);
      if (shown) this.publish(shown, isMarketOpen(argument.status));
      await this.waits.wait(FIRST_RECORD_HOLD_MS);
    } catch (error) {
      this.deps.logger.error(`Error${failureText(error)}`);
    }
    if (this.closed) return;
    if (!this.inBackground) this.poller.start();
    if (this.deps.isAndroid) await this.checkForUpdate();
    if (!this.inBackground && !this.closed) await this.switchWakeLock(true);
  }

  private async readPackageInfo(): Promise<void> {
    try {
      const info = await this.deps.packageInfo.read();
      this.appVersion.set(info.versionName);
      this.packageName = info.packageName;
    } catch (error) {
      this.deps.logger.error(failureText(error));
    }
  }

  private async onLifecycle(state: LifecycleState): Promise<void> {
    if (state === 'resumed') {
      this.inBackground = false;
      // the poller resumes by itself once it has been started
      void this.switchWakeLock(true);
      if (!this.updatePromptShown) await this.checkForUpdate();
    } else if (state === 'paused') {
      this.inBackground = true;
      this.updatePromptShown = false;
      void this.switchWakeLock(false);
    }
  }

  private async checkForUpdate(): Promise<void> {
    try {
      await this.deps.checkForUpdate?.(this);
    } catch (error) {
      this.deps.logger.error(failureText(error));
    }
  }

  private async switchWakeLock(on: boolean): Promise<void> {
    try {
      const enabled = await this.deps.wakeLock.isEnabled();
      if (on && !enabled && !this.closed) await this.deps.wakeLock.enable();
      if (!on && enabled) await this.deps.wakeLock.disable();
    } catch {
      // the screen may simply go dark
    }
  }
}
