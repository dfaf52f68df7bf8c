import { StyleSheet } from 'react-native';

import { palette } from './palette';

/** The text styles screens repeat; colours come from the palette. */
export const textStyles = StyleSheet.create({
  /** A failed load in place of a list. */
  failure: { color: palette.errorRed, fontSize: 18, textAlign: 'center' },
  /** The white bold title of a card or section. */
  title: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  /** Small print under a list. */
  note: { color: palette.black38, fontSize: 12, textAlign: 'center' },
});
