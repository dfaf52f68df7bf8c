import { t, type LanguageChoice } from '../core/i18n';
import type { SettingsData, SettingsModel } from './settingsModel';

export type SettingsRow =
  | { kind: 'switch'; key: string; title: string; value: boolean; onChange(value: boolean): void }
  | { kind: 'link'; key: string; title: string; onPress(): void | Promise<void> }
  | {
      kind: 'choice';
      key: string;
      title: string;
      value: string;
      options: { value: string; label: string }[];
      onChange(value: string): void;
    }
  | { kind: 'divider'; key: string };

/**
 * The settings list, top to bottom. A new setting is one more entry here: a `link` row for
 * something that opens (a screen, a dialog, a consent form), a `switch` row for an on/off choice.
 */
export function settingsRows(
  data: SettingsData,
  model: SettingsModel,
  language: LanguageChoice,
): SettingsRow[] {
  return [
    {
      kind: 'choice',
      key: 'language',
      title: t('settings.language'),
      value: language.language,
      options: [
        { value: 'en', label: t('settings.english') },
        { value: 'my', label: t('settings.burmese') },
      ],
      onChange: (value) => language.chooseLanguage(value === 'my' ? 'my' : 'en'),
    },
    {
      kind: 'switch',
      key: 'myanmar-digits',
      title: t('settings.myanmarDigits'),
      value: language.myanmarDigits,
      onChange: language.chooseMyanmarDigits,
    },
    { kind: 'divider', key: 'language-divider' },
    {
      kind: 'switch',
      key: 'push',
      title: t('settings.pushNotification'),
      value: data.pushEnabled,
      onChange: model.setPushEnabled,
    },
    { kind: 'divider', key: 'push-divider' },
    {
      kind: 'link',
      key: 'privacy',
      title: t('settings.privacyPolicy'),
      onPress: model.openPrivacyPolicy,
    },
    { kind: 'link', key: 'rate', title: t('settings.rateUs'), onPress: model.rateUs },
  ];
}
