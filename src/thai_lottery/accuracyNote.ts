import { t } from '../core/i18n/i18n';
import { settings } from '../core/settings';

/** The reminder under every draw and verdict, in the language shown. */
export function accuracyNote(): string {
  return t('draws.accuracyNote', { url: settings.lotteryWebsiteUrl });
}
