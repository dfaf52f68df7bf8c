/*
 * Asks whether to update to the given version, with one button for each answer. It keeps no state
 * and doesn't close itself: both presses go straight to the caller's callbacks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import { BlurredAlertDialog } from '../shared_views/BlurredAlertDialog';
import { useT } from '../core/i18n';

export function UpdateDialog({
  version,
  onCancel,
  onUpdate,
}: {
  version: string;
  onCancel: () => void;
  onUpdate: () => void;
}) {
  const t = useT();
  // The buttons are passed on as an array, so each needs a key; the label serves, which requires
  // the labels to differ.
  const button = (label: string, onPress: () => void) => (
    <Pressable key={label} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
  return (
    <BlurredAlertDialog
      title={t('update.title')}
      content={t('update.available', { version })}
      actions={[button('CANCEL', onCancel), button('UPDATE', onUpdate)]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.brandNavy,
    borderRadius: 4,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { color: palette.white, fontWeight: 'bold', letterSpacing: 0.5 },
});
