import { dayFormat } from '../core/dayFormat';
import { monthName, t } from '../core/i18n';

/** A draw's day in words, "2 May 2024"; an id that is not a day is shown as it is. */
export function drawDateText(id: string): string {
  const day = dayFormat.parse(id);
  if (!day) return id;
  return t('wallet.drawDate', {
    day: day.getDate(),
    month: monthName(day.getMonth()),
    year: day.getFullYear(),
  });
}
