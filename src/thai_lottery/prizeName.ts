import { t } from '../core/i18n/i18n';
import type { MessageKey } from '../core/i18n/messageKey';

// The service names the prize groups in English; spaces and case may vary.
const PRIZE_KEYS: Readonly<Record<string, MessageKey>> = {
  'first prize': 'prizes.first',
  'adjacent first prize': 'prizes.adjacentFirst',
  'second prize': 'prizes.second',
  'third prize': 'prizes.third',
  'fourth prize': 'prizes.fourth',
  'fifth prize': 'prizes.fifth',
  'first three digits': 'prizes.firstThreeDigits',
  'last three digits': 'prizes.lastThreeDigits',
  'last two digits': 'prizes.lastTwoDigits',
};

/** A prize group's name in the language shown now; a name the app does not know is shown as sent. */
export function prizeName(name: string): string {
  const key = PRIZE_KEYS[name.trim().replace(/\s+/g, ' ').toLowerCase()];
  return key ? t(key) : name;
}
