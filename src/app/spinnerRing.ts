import type { ViewStyle } from 'react-native';

import { palette } from '../core/palette';

/** One turn of the splash's ring. */
export const SPIN_MS = 1200;

/** A white ring open at the top, 60 points across. */
export const spinnerRing: ViewStyle = {
  width: 60,
  height: 60,
  borderRadius: 30,
  borderWidth: 5,
  borderColor: palette.white,
  borderTopColor: 'transparent',
};
