import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { useObservable } from '../core/observable';
import { paperIcon } from './paperIcon';
import { pickerTheme } from './pickerTheme';
import { typedDateValid } from './strictDateInput';
import type { PickerBounds } from './twoDHistoryController';
import { TypedDateDialog } from './TypedDateDialog';
import { usePickerIconRoom } from './usePickerIconRoom';

// English texts with the dates written year first (2024-05-10), as everywhere in the app
const LOCALE = 'en-CA';
registerTranslation(LOCALE, en);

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
  const canSave = useObservable(typedDateValid);
  useEffect(() => typedDateValid.set(true), []);
  const { height } = useWindowDimensions();
  usePickerIconRoom();
  if (height < SHORTEST_CALENDAR) {
    return (
      <PaperProvider theme={pickerTheme} settings={{ icon: paperIcon }}>
        <TypedDateDialog
          bounds={bounds}
          locale={LOCALE}
          onConfirm={onConfirm}
          onDismiss={onDismiss}
        />
      </PaperProvider>
    );
  }
  return (
    <PaperProvider theme={pickerTheme} settings={{ icon: paperIcon }}>
      <DatePickerModal
        locale={LOCALE}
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
