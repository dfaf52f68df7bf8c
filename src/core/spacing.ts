import { Platform } from 'react-native';

/** The gaps and paddings screens share, in density-independent pixels. */
export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
} as const;

/** The least room a finger needs on a control: 48 dp on Android, 44 px elsewhere. */
export const TOUCH_TARGET = Platform.OS === 'android' ? 48 : 44;
