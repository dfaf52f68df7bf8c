import { t } from './i18n';
import type { MessageKey } from './messageKey';

const MONTHS = [
  'months.january',
  'months.february',
  'months.march',
  'months.april',
  'months.may',
  'months.june',
  'months.july',
  'months.august',
  'months.september',
  'months.october',
  'months.november',
  'months.december',
] as const satisfies readonly MessageKey[];

/** A month's name in the language shown; `month` counts from 0, as `Date.getMonth` does. */
export function monthName(month: number): string {
  return t(MONTHS[month]);
}
