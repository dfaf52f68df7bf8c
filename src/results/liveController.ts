import { Observable } from '../app/observable';
import type { AppLifecycle, LifecycleState } from '../platform/appLifecycle';
import type { Logger } from '../platform/logger';
import type { PackageInfoSource } from '../platform/packageInfo';
import type { WakeLock } from '../platform/wakeLock';
import { failureText } from './appException';
import { isLiveTwoD, PLACEHOLDER_LIVE, type LiveTwoD } from './liveTwoD';
import { isMarketOpen, shownRecord } from './marketState';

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

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Keeps the live record observable and refreshes it every 5 s while the app is in front. */
export class LiveController {
  readonly live = new Observable<LiveTwoD>(PLACEHOLDER_LIVE);
  readonly isOpen = new Observable(false);
  readonly appVersion = new Observable('');
  packageName = '';
  updatePromptShown = false;

  private poll: ReturnType<typeof setInterval> | undefined;
  private inBackground = false;
  private stopLifecycle?: () => void;
  private stopMessages?: () => void;

  constructor(private readonly deps: LiveControllerDeps) {}

  onStart(): void {
    this.stopLifecycle = this.deps.lifecycle.subscribe((state) => void this.onLifecycle(state));
    void this.start();
  }

  onClose(): void {
    this.deps.disposeInterstitial?.();
    this.stopPolling();
    void this.switchWakeLock(false);
    this.stopLifecycle?.();
    this.stopMessages?.();
  }

  async refreshLive(): Promise<void> {
    try {
      const record = await this.deps.fetchLiveTwoD();
      const open = isMarketOpen(record.status);
      this.isOpen.set(open);
      const shown = shownRecord(record);
      if (!shown) return;
      if (open) {
        this.live.set({ ...this.live.value, set: '', result: '', value: '' });
        await delay(BLINK_MS);
      }
      this.live.set(shown);
    } catch {
      // a failed background refresh keeps the last good record
    }
  }

  async startPolling(): Promise<void> {
    await this.refreshLive();
    // the app may have gone to the background while the first refresh was running
    if (this.poll || this.inBackground) return;
    this.poll = setInterval(() => void this.refreshLive(), POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    clearInterval(this.poll);
    this.poll = undefined;
  }

  private async start(): Promise<void> {
    this.stopMessages = this.deps.listenToForegroundMessages?.();
    await this.readPackageInfo();
    try {
      const argument = this.deps.currentArgument();
      if (!isLiveTwoD(argument)) throw new Error('the route argument is not a live record');
      this.live.set(argument);
      await delay(FIRST_RECORD_HOLD_MS);
    } catch (error) {
      this.deps.logger.error(`Error${failureText(error)}`);
    }
    if (!this.poll && !this.inBackground) await this.startPolling();
    if (this.deps.isAndroid) await this.checkForUpdate();
    if (!this.inBackground) await this.switchWakeLock(true);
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
      if (!this.poll) await this.startPolling();
      void this.switchWakeLock(true);
      if (!this.updatePromptShown) await this.checkForUpdate();
    } else if (state === 'paused') {
      this.inBackground = true;
      this.stopPolling();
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
      if (on && !enabled) await this.deps.wakeLock.enable();
      if (!on && enabled) await this.deps.wakeLock.disable();
    } catch {
      // the screen may simply go dark
    }
  }
}
