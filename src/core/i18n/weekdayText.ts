import { t } from './i18n';
import type { MessageKey } from './messageKey';

const WEEKDAY_KEYS: Record<string, MessageKey> = {
  sunday: 'weekdays.sunday',
  monday: 'weekdays.monday',
  tuesday: 'weekdays.tuesday',
  wednesday: 'weekdays.wednesday',
  thursday: 'weekdays.thursday',
  friday: 'weekdays.friday',
  saturday: 'weekdays.saturday',
};

/** An English weekday name (as the results service writes it) in the language shown. */
export function weekdayText(english: string): string {
  const key = WEEKDAY_KEYS[english.trim().toLowerCase()];
  return key ? t(key) : english;
}
