import { useState } from 'react';

import { dayFormat } from '../core/dayFormat';
import { t } from '../core/i18n';
import { Observable } from '../core/observable';
import { noticeText } from '../core/failureMessage';
import { readTypedDate, TYPED_DAY_FORMAT } from './typedDate';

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
 * shows as out of range. Same arguments and answer as the library's hook. The day is typed
 * year first in every language, with no Intl: the format shown is the catalogue's.
 */
export default function useStrictDateInput({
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
  const [error, setError] = useState<string | null>(null);
  const shownFormat = t('datePicker.dayFormat');

  const report = (next: string | null) => {
    setError(next);
    typedDateValid.set(next === null);
    onValidationError?.(next);
  };

  const onChangeText = (text: string) => {
    const read = readTypedDate(
      text,
      TYPED_DAY_FORMAT,
      {
        firstDate: validRange?.startDate ?? FAR_PAST,
        lastDate: validRange?.endDate ?? FAR_FUTURE,
      },
      shownFormat,
    );
    if ('error' in read) return report(noticeText(read.error));
    report(null);
    onChange(read.date);
  };

  return {
    onChange,
    error,
    formattedValue: value ? dayFormat.format(value) : '',
    onChangeText,
    inputFormat: shownFormat,
  };
}
