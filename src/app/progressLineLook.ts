import type { ViewStyle } from 'react-native';

import { palette } from '../core/palette';

/** One run of the segment along the track. */
export const RUN_MS = 1200;

export const trackLook: ViewStyle = {
  height: 3,
  marginTop: 10,
  overflow: 'hidden',
  backgroundColor: palette.white10,
};

export const segmentLook: ViewStyle = { height: 3, backgroundColor: palette.accentYellow };
