import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '../core/palette';

/** How far right the badge starts before it slides in. */
export const BADGE_SLIDE = 24;

// grows with large text instead of cutting its digit
export const badgeLook: ViewStyle = {
  position: 'absolute',
  top: -2,
  right: -2,
  minWidth: 20,
  minHeight: 20,
  paddingHorizontal: 4,
  borderRadius: 999,
  backgroundColor: palette.errorRed,
  alignItems: 'center',
  justifyContent: 'center',
};

export const badgeTextLook: TextStyle = { color: palette.white, fontSize: 12, fontWeight: 'bold' };
