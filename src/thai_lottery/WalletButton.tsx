/*
 * Draws a labelled button whose disabled flag goes to the press handling, to assistive technology
 * and to the style alike, so the three cannot disagree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';

/** The wallet's text buttons: yellow with navy text, faded while they cannot be used. */
export function WalletButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  /**
   * Pressable calls this with the press event, so a handler given by reference receives that event
   * as its first argument.
   */
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accentYellow,
  },
  disabled: { opacity: 0.4 },
  text: { color: palette.brandNavy, fontSize: 16, fontWeight: 'bold' },
});
