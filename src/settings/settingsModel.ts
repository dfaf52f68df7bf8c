import type { Controller } from '../core/controllerRegistry';
import { notice, type Notice } from '../core/i18n/notice';
import { RequestCell } from '../core/requestCell';
import { PREF_PUSH_NOTI } from '../notifications/pushTopic';
import type { AppLifecycle } from '../platform/lifecycle/appLifecycle';
import type {
  NotificationPermission,
  NotificationPermissionState,
} from '../platform/notificationPermission/notificationPermission';
import type { PackageInfo, PackageInfoSource } from '../platform/packageInfo/packageInfo';
import type { Preferences } from '../platform/preferences/preferences';

export interface SettingsData {
  /** On only while the user wants notifications and the system lets them show. */
  pushEnabled: boolean;
  packageInfo: PackageInfo;
}

export interface SettingsModelDeps {
  packageInfo: PackageInfoSource;
  preferences: Preferences;
  notificationPermission: NotificationPermission;
  /** A return to the app may follow a visit to the system's notification settings. */
  lifecycle: AppLifecycle;
  subscribeToPushTopic(): Promise<void>;
  unsubscribeFromPushTopic(): Promise<void>;
  openPrivacyPolicy(): void;
  openStorePage(packageName: string): Promise<void>;
  /** A short message at the bottom of the screen. */
  notify(shown: Notice): void;
  logError(error: unknown): void;
}

/**
 * The settings screen's one cell: it lives exactly as long as the screen, so each visit reads the
 * stored choice afresh. The switch moves at once; the choice is stored only once the topic call
 * went through, and a failed call puts the switch back, so switch, preference and the device's
 * real subscription never disagree. Where the system keeps notifications from showing, the switch
 * is off; turning it on asks the system first, or opens its settings page when it no longer asks.
 */
export class SettingsModel implements Controller {
  readonly settings = new RequestCell<SettingsData>();
  private publish: ((data: SettingsData) => void) | undefined;
  /** What the device is known to be subscribed to: the stored choice, then each call that worked. */
  private confirmed = true;
  private permission: NotificationPermissionState = 'granted';
  /** The user turned the switch on and was sent to the system's page to allow notifications. */
  private sentToSystemSettings = false;
  private latestChange = 0;
  /** The latest move of the switch has finished its work (the system prompt returns the app too). */
  private settled = true;
  private stopLifecycle: (() => void) | undefined;

  constructor(private readonly deps: SettingsModelDeps) {}

  onStart(): void {
    this.load();
    this.stopLifecycle = this.deps.lifecycle.subscribe((state) => {
      if (state === 'resumed') this.recheckPermission();
    });
  }

  onClose(): void {
    this.stopLifecycle?.();
    this.settings.close();
    this.publish = undefined;
  }

  /** Also the retry of a failed load. */
  load = (): void => {
    this.settings.follow((onValue, onError) => {
      let open = true;
      this.read().then(({ wanted, permission, packageInfo }) => {
        if (!open) return;
        this.confirmed = wanted;
        this.permission = permission;
        this.publish = onValue;
        onValue({ pushEnabled: this.shouldShowOn(), packageInfo });
      }, onError);
      return () => {
        open = false;
        this.publish = undefined;
      };
    });
  };

  setPushEnabled = (enabled: boolean): void => {
    const data = this.settings.value;
    if (!data || data.pushEnabled === enabled) return;
    const change = this.begin();
    this.sentToSystemSettings = false;
    this.show(enabled);
    if (enabled && this.permission !== 'granted') this.allowThenSubscribe(change);
    else this.changeTopic(enabled, change);
  };

  private allowThenSubscribe(change: number): void {
    const { notificationPermission } = this.deps;
    attempt(async () => {
      const state = await notificationPermission.state();
      return state === 'askable' ? notificationPermission.request() : state;
    }).then(
      (state) => {
        this.permission = state;
        if (change !== this.latestChange) return;
        if (state === 'granted') {
          this.changeTopic(true, change);
          return;
        }
        this.settled = true;
        this.show(false);
        if (state === 'refusedForGood') {
          // the system no longer asks: its page has the switch, and the return is rechecked
          this.sentToSystemSettings = true;
          notificationPermission.openSettings().catch(this.deps.logError);
        }
      },
      (error: unknown) => {
        this.deps.logError(error);
        if (change !== this.latestChange) return;
        this.settled = true;
        this.show(this.shouldShowOn());
      },
    );
  }

  private changeTopic(enabled: boolean, change: number): void {
    const call = enabled ? this.deps.subscribeToPushTopic : this.deps.unsubscribeFromPushTopic;
    attempt(call).then(
      () => {
        this.confirmed = enabled;
        if (change === this.latestChange) this.settled = true;
        this.deps.preferences.setBool(PREF_PUSH_NOTI, enabled).catch(this.deps.logError);
      },
      (error: unknown) => {
        this.deps.logError(error);
        // a newer move of the switch has its own call; only the latest one may move it back
        if (change !== this.latestChange) return;
        this.settled = true;
        this.show(this.shouldShowOn());
        this.deps.notify(notice('settings.topicCallFailed'));
      },
    );
  }

  private recheckPermission(): void {
    if (!this.settings.value) return;
    attempt(() => this.deps.notificationPermission.state()).then((state) => {
      this.permission = state;
      // a move still at work shows its own outcome
      if (!this.settled) return;
      if (state === 'granted' && this.sentToSystemSettings) {
        this.sentToSystemSettings = false;
        const change = this.begin();
        this.show(true);
        this.changeTopic(true, change);
      } else {
        this.show(this.shouldShowOn());
      }
    }, this.deps.logError);
  }

  private begin(): number {
    this.settled = false;
    return ++this.latestChange;
  }

  private shouldShowOn(): boolean {
    return this.confirmed && this.permission === 'granted';
  }

  openPrivacyPolicy = (): void => this.deps.openPrivacyPolicy();

  rateUs = async (): Promise<void> => {
    const data = this.settings.value;
    if (data) await this.deps.openStorePage(data.packageInfo.packageName);
  };

  private show(pushEnabled: boolean): void {
    const data = this.settings.value;
    if (data && data.pushEnabled !== pushEnabled) this.publish?.({ ...data, pushEnabled });
  }

  private async read() {
    const packageInfo = await this.deps.packageInfo.read();
    const stored = await this.deps.preferences.getBool(PREF_PUSH_NOTI);
    // a failed question to the system keeps the switch on the stored choice
    const permission = await this.deps.notificationPermission
      .state()
      .catch((): NotificationPermissionState => 'granted');
    return { wanted: stored ?? true, permission, packageInfo };
  }
}

function attempt<T>(start: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(start()));
}
