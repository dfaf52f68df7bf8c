/*
 * Defines the centred text styles, the divider and the row for showing results; label and figure
 * hold equal values under separate names, so either can change without the other.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../core/palette';

export const resultText = StyleSheet.create({
  heading: { color: palette.white70, textAlign: 'center', fontSize: 14 },
  label: { color: palette.white, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  figure: { color: palette.white, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  digits: { color: palette.digitYellow, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: palette.white70,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
