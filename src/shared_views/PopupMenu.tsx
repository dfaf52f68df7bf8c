/*
 * Shows a list of text entries in a transparent modal, above a full-screen pressable that catches
 * presses outside the menu. The caller owns visibility: choosing an entry or pressing outside only
 * calls back, so the menu stays open until `visible` turns false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import { useT } from '../core/i18n';

/** A small menu that opens over the top-right corner, like the platform's overflow menu. */
export function PopupMenu({
  visible,
  entries,
  top,
  onChoose,
  onDismiss,
}: {
  visible: boolean;
  /**
   * Each text is both the React key and the value handed to `onChoose`, so entries must be
   * distinct.
   */
  entries: readonly string[];
  top: number;
  onChoose: (entry: string) => void;
  onDismiss: () => void;
}) {
  const t = useT();
  // The backdrop comes before the menu so that the menu lies on top and receives its own presses;
  // in the other order each press would dismiss.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel={t('common.closeMenu')}
      />
      <View style={[styles.menu, { top }]} accessibilityRole="menu">
        {entries.map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="menuitem"
            onPress={() => onChoose(entry)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Text style={styles.text}>{entry}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 180,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: palette.dialogSurface,
    boxShadow: `0px 4px 12px ${palette.scrim50}`,
  },
  item: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: palette.white12 },
  text: { color: palette.white, fontSize: 16 },
});
