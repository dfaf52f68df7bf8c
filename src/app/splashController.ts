/*
 * Runs the launch sequence in a fixed order: the version is read and published, the launch is
 * counted, then the first live record is awaited and passed to openHome. A rejection in one of
 * these steps is caught and logged where it happens, so the hand-over goes on. The record comes
 * from the fetch, else from the saved copy, else from the placeholder.
 */
import { Observable } from '../core/observable';
import { failureText } from '../core/appException';
import { PLACEHOLDER_LIVE, type LiveTwoD } from '../results/liveTwoD';
import type { Saved } from '../results/resultCache';
import type { Logger } from '../platform/logger/logger';
import type { PackageInfoSource } from '../platform/packageInfo/packageInfo';
import type { Preferences } from '../platform/preferences/preferences';
import { countLaunch } from './launchCounter';
import { withTimeout } from '../core/withTimeout';

/**
 * Bounds the wait for the fetch alone; the saved record is looked up only once the fetch has
 * failed or run out of time.
 */
export const FIRST_FETCH_LIMIT_MS = 2500;

export interface SplashDeps {
  packageInfo: PackageInfoSource;
  preferences: Preferences;
  logger: Logger;
  fetchLiveTwoD(): Promise<LiveTwoD>;
  /** The record saved by an earlier launch, shown (marked offline) when the fetch fails. */
  savedLiveTwoD?(): Promise<Saved<LiveTwoD> | undefined>;
  openHome(record: LiveTwoD): void;
}

/** Counts the launch, fetches the first live record and hands over to the home screen. */
export class SplashController {
  readonly appVersion = new Observable('');

  constructor(private readonly deps: SplashDeps) {}

  onStart(): void {
    void this.handOver();
  }

  async handOver(): Promise<void> {
    await this.showVersion();
    await countLaunch(this.deps.preferences).catch((error) =>
      this.deps.logger.error(failureText(error)),
    );
    let record: LiveTwoD;
    try {
      record = await withTimeout(this.deps.fetchLiveTwoD(), FIRST_FETCH_LIMIT_MS);
    } catch (error) {
      this.deps.logger.error(failureText(error));
      // An absent savedLiveTwoD, an empty answer and a failed read all come back as undefined, so
      // the placeholder fills in and openHome still gets a record.
      record = (await this.savedRecord()) ?? PLACEHOLDER_LIVE;
    }
    this.deps.openHome(record);
  }

  private async savedRecord(): Promise<LiveTwoD | undefined> {
    try {
      return (await this.deps.savedLiveTwoD?.())?.value;
    } catch (error) {
      this.deps.logger.error(failureText(error));
      return undefined;
    }
  }

  private async showVersion(): Promise<void> {
    try {
      this.appVersion.set((await this.deps.packageInfo.read()).versionName);
    } catch (error) {
      this.deps.logger.error(failureText(error));
    }
  }
}
