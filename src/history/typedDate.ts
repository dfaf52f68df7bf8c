import { notice, type Notice } from '../core/i18n/notice';
import { dayFormat } from '../core/dayFormat';

export interface TypedDateBounds {
  firstDate: Date;
  lastDate: Date;
}

export type TypedDate = { date: Date } | { error: Notice };

const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** How a day is typed: year first, as the app writes dates everywhere. */
export const TYPED_DAY_FORMAT = 'YYYY-MM-DD';

const MYANMAR_DIGIT = /[\u1040-\u1049]/g;

/**
 * What the user typed, as a day being typed: Myanmar digits (၀–၉) become Western ones, anything
 * but digits goes, and the dashes of "YYYY-MM-DD" come in as the digits reach them.
 */
export function shapeTypedDay(typed: string): string {
  const digits = typed
    .replace(MYANMAR_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x1040))
    .replace(/\D/g, '')
    .slice(0, 8);
  return [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6)].filter(Boolean).join('-');
}

/**
 * Reads a date typed in the picker's format ("YYYY-MM-DD", "MM/DD/YYYY", …). A day the month
 * does not have is refused, not rolled into the next month, and so is a day outside the bounds.
 * A text not in the format is refused with the format as the user is told it.
 */
export function readTypedDate(
  text: string,
  format: string,
  bounds: TypedDateBounds,
  toldFormat = format,
): TypedDate {
  const part = (token: string) => {
    const at = format.indexOf(token);
    const digits = text.slice(at, at + token.length);
    return at >= 0 && /^\d+$/.test(digits) ? Number(digits) : NaN;
  };
  const year = part('YYYY');
  const month = part('MM');
  const day = part('DD');
  if (text.length !== format.length || [year, month, day].some(Number.isNaN))
    return { error: notice('history.typeDateAs', { format: toldFormat }) };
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
