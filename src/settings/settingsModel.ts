import type { Controller } from '../app/controllerRegistry';
import { t } from '../app/i18n';
import { RequestCell } from '../app/requestCell';
import { PREF_PUSH_NOTI } from '../notifications/pushTopic';
import type { PackageInfo, PackageInfoSource } from '../platform/packageInfo';
import type { Preferences } from '../platform/preferences';

export interface SettingsData {
  pushEnabled: boolean;
  packageInfo: PackageInfo;
}

export interface SettingsModelDeps {
  packageInfo: PackageInfoSource;
  preferences: Preferences;
  subscribeToPushTopic(): Promise<void>;
  unsubscribeFromPushTopic(): Promise<void>;
  openPrivacyPolicy(): void;
  openStorePage(packageName: string): Promise<void>;
  /** A short message at the bottom of the screen. */
  notify(text: string): void;
  logError(error: unknown): void;
}

export const TOPIC_CALL_FAILED = "Couldn't change notifications. Check your connection.";

/**
 * The settings screen's one cell: it lives exactly as long as the screen, so each visit reads the
 * stored choice afresh. The switch moves at once; the choice is stored only once the topic call
 * went through, and a failed call puts the switch back, so switch, preference and the device's
 * real subscription never disagree.
 */
export class SettingsModel implements Controller {
  readonly settings = new RequestCell<SettingsData>();
  private publish: ((data: SettingsData) => void) | undefined;
  /** What the device is known to be subscribed to: the stored choice, then each call that worked. */
  private confirmed = true;
  private latestChange = 0;

  constructor(private readonly deps: SettingsModelDeps) {}

  onStart(): void {
    this.load();
  }

  onClose(): void {
    this.settings.close();
    this.publish = undefined;
  }

  /** Also the retry of a failed load. */
  load = (): void => {
    this.settings.follow((onValue, onError) => {
      let open = true;
      this.read().then((data) => {
        if (!open) return;
        this.confirmed = data.pushEnabled;
        this.publish = onValue;
        onValue(data);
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
    const change = ++this.latestChange;
    this.show(enabled);
    const call = enabled ? this.deps.subscribeToPushTopic : this.deps.unsubscribeFromPushTopic;
    new Promise<void>((resolve) => resolve(call())).then(
      () => {
        this.confirmed = enabled;
        this.deps.preferences.setBool(PREF_PUSH_NOTI, enabled).catch(this.deps.logError);
      },
      (error: unknown) => {
        this.deps.logError(error);
        // a newer move of the switch has its own call; only the latest one may move it back
        if (change !== this.latestChange) return;
        this.show(this.confirmed);
        this.deps.notify(t('settings.topicCallFailed'));
      },
    );
  };

  openPrivacyPolicy = (): void => this.deps.openPrivacyPolicy();

  rateUs = async (): Promise<void> => {
    const data = this.settings.value;
    if (data) await this.deps.openStorePage(data.packageInfo.packageName);
  };

  private show(pushEnabled: boolean): void {
    const data = this.settings.value;
    if (data && data.pushEnabled !== pushEnabled) this.publish?.({ ...data, pushEnabled });
  }

  private async read(): Promise<SettingsData> {
    const packageInfo = await this.deps.packageInfo.read();
    const stored = await this.deps.preferences.getBool(PREF_PUSH_NOTI);
    return { pushEnabled: stored ?? true, packageInfo };
  }
}
