import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { palette } from '../app/palette';
import type { PickerBounds } from './twoDHistoryController';

registerTranslation('en', en);

const pickerTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.accentYellow,
    onPrimary: '#000000',
    primaryContainer: palette.accentYellow,
    onPrimaryContainer: '#000000',
  },
};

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
  return (
    <PaperProvider theme={pickerTheme}>
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        date={bounds.selectedDate}
        validRange={{ startDate: bounds.firstDate, endDate: bounds.lastDate }}
        startYear={bounds.firstDate.getFullYear()}
        endYear={bounds.lastDate.getFullYear()}
        onDismiss={onDismiss}
        onConfirm={({ date }) => (date ? onConfirm(date) : onDismiss())}
      />
    </PaperProvider>
  );
}
