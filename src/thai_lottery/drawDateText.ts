import { dayFormat } from '../core/dayFormat';
import { t, type MessageKey } from '../core/i18n';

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

/** A draw's day in words, "2 May 2024"; an id that is not a day is shown as it is. */
export function drawDateText(id: string): string {
  const day = dayFormat.parse(id);
  if (!day) return id;
  return t('wallet.drawDate', {
    day: day.getDate(),
    month: t(MONTHS[day.getMonth()]),
    year: day.getFullYear(),
  });
}
