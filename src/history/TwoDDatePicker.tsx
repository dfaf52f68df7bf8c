import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { shownLanguage, useT } from '../core/i18n';
import { useObservable } from '../core/observable';
import { paperIcon } from './paperIcon';
import { pickerLocale } from './pickerLocale';
import { pickerTheme } from './pickerTheme';
import { typedDateValid } from './strictDateInput';
import type { PickerBounds } from './twoDHistoryController';
import { TypedDateDialog } from './TypedDateDialog';
import { usePickerIconRoom } from './usePickerIconRoom';

/** Below this window height the calendar shows only its first weeks and cannot scroll. */
const SHORTEST_CALENDAR = 560;

/** The calendar dialog; Paper stays out of the first web load because this file is lazy. */
export default function TwoDDatePicker({
  bounds,
  onConfirm,
  onDismiss,
}: {
  bounds: PickerBounds;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}) {
  // the picker's texts are read as it draws: a change of language or font draws it again
  useT();
  const locale = pickerLocale(useObservable(shownLanguage));
  const canSave = useObservable(typedDateValid);
  useEffect(() => typedDateValid.set(true), []);
  const { height } = useWindowDimensions();
  usePickerIconRoom();
  if (height < SHORTEST_CALENDAR) {
    return (
      <PaperProvider theme={pickerTheme} settings={{ icon: paperIcon }}>
        <TypedDateDialog
          bounds={bounds}
          locale={locale}
          onConfirm={onConfirm}
          onDismiss={onDismiss}
        />
      </PaperProvider>
    );
  }
  return (
    <PaperProvider theme={pickerTheme} settings={{ icon: paperIcon }}>
      <DatePickerModal
        locale={locale}
        mode="single"
        visible
        date={bounds.selectedDate}
        validRange={{ startDate: bounds.firstDate, endDate: bounds.lastDate }}
        startYear={bounds.firstDate.getFullYear()}
        endYear={bounds.lastDate.getFullYear()}
        saveLabelDisabled={!canSave}
        // a day picked on the calendar replaces a refused typed one
        onChange={({ date }) => date && typedDateValid.set(true)}
        onDismiss={onDismiss}
        onConfirm={({ date }) => (date ? onConfirm(date) : onDismiss())}
      />
    </PaperProvider>
  );
}
