import { useMemo, useState } from 'react';

import { Observable } from '../core/observable';
import { noticeText } from '../core/failureMessage';
import { readTypedDate } from './typedDate';

/** False while the picker's typed date is one that must not be saved. */
export const typedDateValid = new Observable(true);

interface ValidRange {
  startDate?: Date;
  endDate?: Date;
}

const FAR_PAST = new Date(1901, 0, 1);
const FAR_FUTURE = new Date(2100, 0, 1);

/**
 * Stands in for the date picker's own typed-input hook (metro.config.js points the library's
 * "./inputUtils" here): the library's rolls 02/30 into March and leaves "Save" on for a date it
 * shows as out of range. Same arguments and answer as the library's hook.
 */
export default function useStrictDateInput({
  locale,
  value,
  validRange,
  onChange,
  onValidationError,
}: {
  onChange: (date: Date) => void;
  locale: undefined | string;
  value: Date | undefined;
  validRange: ValidRange | undefined;
  inputMode: 'start' | 'end';
  onValidationError?: ((error: string | null) => void) | undefined;
}) {
  const formatter = useMemo(
    () => new Intl.DateTimeFormat(locale, { month: '2-digit', day: '2-digit', year: 'numeric' }),
    [locale],
  );
  const inputFormat = useMemo(
    () =>
      formatter
        .format(new Date(2020, 9, 1))
        .replace('2020', 'YYYY')
        .replace('10', 'MM')
        .replace('01', 'DD'),
    [formatter],
  );
  const [error, setError] = useState<string | null>(null);

  const report = (next: string | null) => {
    setError(next);
    typedDateValid.set(next === null);
    onValidationError?.(next);
  };

  const onChangeText = (text: string) => {
    const read = readTypedDate(text, inputFormat, {
      firstDate: validRange?.startDate ?? FAR_PAST,
      lastDate: validRange?.endDate ?? FAR_FUTURE,
    });
    if ('error' in read) return report(noticeText(read.error));
    report(null);
    onChange(read.date);
  };

  return {
    onChange,
    error,
    formattedValue: value ? formatter.format(value) : '',
    onChangeText,
    inputFormat,
  };
}
