import { dayFormat } from '../core/dayFormat';
import { monthName, t, type MessageKey } from '../core/i18n';

const WEEKDAY_LETTERS: readonly MessageKey[] = [
  'weekdayLetters.sunday',
  'weekdayLetters.monday',
  'weekdayLetters.tuesday',
  'weekdayLetters.wednesday',
  'weekdayLetters.thursday',
  'weekdayLetters.friday',
  'weekdayLetters.saturday',
];

/**
 * The texts the date picker asks Intl for, from the catalogue in the language shown: a weekday's
 * letter, a month's name, a named month with its day; a date in digits is the app's "yyyy-MM-dd".
 */
export function catalogueDateText(date: Date, options: Intl.DateTimeFormatOptions): string {
  if (options.weekday) return t(WEEKDAY_LETTERS[date.getDay()]);
  if (!options.month || options.month === 'numeric' || options.month === '2-digit')
    return dayFormat.format(date);
  const month = monthName(date.getMonth());
  return options.day ? t('datePicker.dayOfMonth', { month, day: date.getDate() }) : month;
}

/** Burmese with a private-use subtag: no Intl data is ever asked for under it. */
export const CATALOGUE_NAMES_LOCALE = 'my-x-names';

let installed = false;

/**
 * The date picker names months and weekdays with `Intl.DateTimeFormat` under the locale it is
 * given, and takes names in no other way. Under `CATALOGUE_NAMES_LOCALE` those names come from
 * the catalogue instead: Hermes on Android may have no Burmese Intl data, and what Intl writes is
 * never converted for a Zawgyi font. Every other locale is Intl's as before.
 */
export function nameDatesFromCatalogue(): void {
  if (installed) return;
  installed = true;
  const intl = Intl.DateTimeFormat;
  function DateTimeFormat(locales?: string | string[], options: Intl.DateTimeFormatOptions = {}) {
    if (locales !== CATALOGUE_NAMES_LOCALE) return new intl(locales, options);
    return {
      format: (date: Date | number = Date.now()) => catalogueDateText(new Date(date), options),
    };
  }
  DateTimeFormat.prototype = intl.prototype;
  DateTimeFormat.supportedLocalesOf = intl.supportedLocalesOf;
  Intl.DateTimeFormat = DateTimeFormat as unknown as typeof Intl.DateTimeFormat;
}
