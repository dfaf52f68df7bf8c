/*
 * Draws a pressable target for an app bar around either a MaterialIcons glyph or the caller's own
 * children. The label goes to screen readers, since a glyph carries no text, and `disabled` both
 * stops presses and fades the button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../core/palette';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The `never` members make the two forms exclude each other: passing both `icon` and children, or
 * neither, fails type checking.
 */
type Glyph = { icon: MaterialIconName; children?: never } | { icon?: never; children: ReactNode };

/** An app bar's icon button: a named target of touch size around one glyph (white by default). */
export function IconButton({
  label,
  onPress,
  disabled = false,
  style,
  ...glyph
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied last, so it can override the minimum size and the faded opacity.
   */
  style?: StyleProp<ViewStyle>;
} & Glyph) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.inactive, style]}
    >
      {glyph.icon ? (
        <MaterialIcons name={glyph.icon} size={24} color={palette.white} />
      ) : (
        glyph.children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.4 },
});
