import { notice, type Notice } from '../core/i18n/notice';
import { dayFormat } from '../core/dayFormat';

export interface TypedDateBounds {
  firstDate: Date;
  lastDate: Date;
}

export type TypedDate = { date: Date } | { error: Notice };

const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Reads a date typed in the picker's format ("YYYY-MM-DD", "MM/DD/YYYY", …). A day the month
 * does not have is refused, not rolled into the next month, and so is a day outside the bounds.
 */
export function readTypedDate(text: string, format: string, bounds: TypedDateBounds): TypedDate {
  const part = (token: string) => {
    const at = format.indexOf(token);
    const digits = text.slice(at, at + token.length);
    return at >= 0 && /^\d+$/.test(digits) ? Number(digits) : NaN;
  };
  const year = part('YYYY');
  const month = part('MM');
  const day = part('DD');
  if (text.length !== format.length || [year, month, day].some(Number.isNaN))
    return { error: notice('history.typeDateAs', { format }) };
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return { error: notice('history.noSuchDay') };
  if (date < dayOnly(bounds.firstDate) || date > dayOnly(bounds.lastDate))
    return {
      error: notice('history.pickBetween', {
        from: dayFormat.format(bounds.firstDate),
        to: dayFormat.format(bounds.lastDate),
      }),
    };
  return { date };
}
