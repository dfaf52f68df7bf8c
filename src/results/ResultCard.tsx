/*
 * Wraps its children in the shared card look: navy background, rounded corners and a shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../core/palette';

export function ResultCard({
  children,
  padding = 12,
  style,
}: {
  children: ReactNode;
  padding?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it wins over both the base look and padding.
  return <View style={[styles.card, { padding }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.brandNavy,
    borderRadius: 8,
    boxShadow: `0px 3px 6px ${palette.shadowBlack}`,
  },
});
