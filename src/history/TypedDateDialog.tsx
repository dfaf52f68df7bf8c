/*
 * Shows a modal with one date field, a close button and a save button, starting from the selected
 * date of the bounds it is given. Edits go into local state, while the verdict on the typed text
 * arrives through the shared observable `typedDateValid`, which is only read here. Saving needs
 * both, and only then does the caller receive the date; closing hands nothing back.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { DatePickerInput } from 'react-native-paper-dates';

import { useT } from '../core/i18n';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { typedDateValid } from './strictDateInput';
import type { PickerBounds } from './twoDHistoryController';

/**
 * The picker's typed-date entry on its own, for a window too short for the calendar (a phone in
 * landscape): one field and its buttons.
 */
export function TypedDateDialog({
  bounds,
  locale,
  onConfirm,
  onDismiss,
}: {
  bounds: PickerBounds;
  locale: string;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}) {
  // Read on the first render only: a later change of `bounds.selectedDate` does not reach a dialog
  // that is already mounted. Undefined is a legal value and keeps the save button disabled.
  const [date, setDate] = useState<Date | undefined>(bounds.selectedDate);
  // Kept apart from `date`, so a defined date alone is not enough to save.
  const valid = useObservable(typedDateValid);
  const t = useT();
  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DatePickerInput
            locale={locale}
            label={t('datePicker.typeInDate')}
            value={date}
            onChange={setDate}
            inputMode="start"
            validRange={{ startDate: bounds.firstDate, endDate: bounds.lastDate }}
            withModal={false}
            autoFocus
          />
          <View style={styles.actions}>
            <Button onPress={onDismiss}>{t('common.close')}</Button>
            <Button disabled={!valid || !date} onPress={() => date && onConfirm(date)}>
              {t('datePicker.save')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  sheet: {
    width: '100%',
    maxWidth: 420,
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.dialogSurface,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
