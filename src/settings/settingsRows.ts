import type { SettingsData, SettingsModel } from './settingsModel';

export type SettingsRow =
  | { kind: 'switch'; key: string; title: string; value: boolean; onChange(value: boolean): void }
  | { kind: 'link'; key: string; title: string; onPress(): void | Promise<void> }
  | { kind: 'divider'; key: string };

/**
 * The settings list, top to bottom. A new setting is one more entry here: a `link` row for
 * something that opens (a screen, a dialog, a consent form), a `switch` row for an on/off choice.
 */
export function settingsRows(data: SettingsData, model: SettingsModel): SettingsRow[] {
  return [
    {
      kind: 'switch',
      key: 'push',
      title: 'Push Notification',
      value: data.pushEnabled,
      onChange: model.setPushEnabled,
    },
    { kind: 'divider', key: 'push-divider' },
    { kind: 'link', key: 'privacy', title: 'Privacy Policy', onPress: model.openPrivacyPolicy },
    { kind: 'link', key: 'rate', title: 'Rate us', onPress: model.rateUs },
  ];
}
