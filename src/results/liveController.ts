import { Observable } from '../core/observable';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle/appLifecycle';
import type { Logger } from '../platform/logger/logger';
import type { PackageInfoSource } from '../platform/packageInfo/packageInfo';
import type { WakeLock } from '../platform/wakeLock/wakeLock';
import { failureKind, failureText, type FailureKind } from '../core/appException';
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
  /** When the route's record is a copy saved by an earlier launch: the time it was saved. */
  savedAtOf?(record: unknown): number | undefined;
  /**
   * Attached by push notifications: every record the service sent, the first one included, so
   * the session results it newly carries are announced at once.
   */
  onRecord?(record: LiveTwoD): void;
  /** Follows the coming SET holidays ("yyyy-MM-dd"); answers its stop. */
  watchHolidays?(onDates: (dates: readonly string[]) => void): () => void;
  now?(): number;
}

/** Keeps the live record observable and refreshes it every 5 s while the app is in front. */
export class LiveController {
  readonly live = new Observable<LiveTwoD>(PLACEHOLDER_LIVE);
  readonly isOpen = new Observable(false);
  readonly appVersion = new Observable('');
  /** Set while the record on screen is a saved copy, until a poll succeeds. */
  readonly offlineSavedAt = new Observable<number | undefined>(undefined);
  /** When the record on screen was last confirmed by the service; undefined before any. */
  readonly lastSuccessAt = new Observable<number | undefined>(undefined);
  /** Why the last poll failed, until one succeeds. */
  readonly lastFailure = new Observable<FailureKind | undefined>(undefined);
  readonly holidays = new Observable<readonly string[]>([]);
  packageName = '';
  updatePromptShown = false;

  private readonly poller: Poller<LiveTwoD>;
  private inBackground = false;
  private closed = false;
  private stopLifecycle?: () => void;
  private stopMessages?: () => void;
  private stopHolidays?: () => void;
  private lastFetched: LiveTwoD | undefined;
  private readonly waits = new PendingWaits();
  private readonly now: () => number;

  constructor(private readonly deps: LiveControllerDeps) {
    this.now = deps.now ?? Date.now;
    this.poller = new Poller({
      intervalMs: POLL_INTERVAL_MS,
      fetch: async () => {
        const record = await deps.fetchLiveTwoD();
        this.offlineSavedAt.set(undefined);
        this.lastSuccessAt.set(this.now());
        this.lastFailure.set(undefined);
        return record;
      },
      onError: (error) => this.lastFailure.set(failureKind(error)),
      // the repository answers the same object while the service reports no change
      onValue: (record) => {
        if (record === this.lastFetched) return;
        this.lastFetched = record;
        deps.onRecord?.(record);
        return this.show(record);
      },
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
    this.stopHolidays?.();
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
      // the blank keeps the state and time it blanks: the new ones come together after it
      this.publish({ ...this.live.value, set: '', result: '', value: '' }, this.isOpen.value);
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
    // drawn in home's first frame, not a render later
    const routeRecordShown = this.showRouteRecord();
    await this.readPackageInfo();
    if (routeRecordShown) await this.waits.wait(FIRST_RECORD_HOLD_MS);
    if (this.closed) return;
    // in the background the poller waits for the resume itself
    this.poller.start();
    // after the first record: the holiday list must not hold up the first screen
    this.stopHolidays = this.deps.watchHolidays?.((dates) => this.holidays.set(dates));
    if (this.deps.isAndroid) await this.checkForUpdate();
    if (!this.inBackground && !this.closed) await this.switchWakeLock(true);
  }

  /** Shows the record the route was opened with; answers whether there was one. */
  private showRouteRecord(): boolean {
    try {
      const argument = this.deps.currentArgument();
      if (!isLiveTwoD(argument)) throw new Error('the route argument is not a live record');
      const shown = shownRecord(argument);
      if (shown) this.publish(shown, isMarketOpen(argument.status));
      // the first poll's 304 answers this same object: nothing to draw again
      this.lastFetched = argument;
      const savedAt = this.deps.savedAtOf?.(argument);
      if (savedAt !== undefined) {
        this.offlineSavedAt.set(savedAt);
        this.lastSuccessAt.set(savedAt);
      } else if (argument !== PLACEHOLDER_LIVE) {
        // fetched by the splash a moment ago
        this.lastSuccessAt.set(this.now());
        this.deps.onRecord?.(argument);
      }
      return true;
    } catch (error) {
      this.deps.logger.error(`Error${failureText(error)}`);
      return false;
    }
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
