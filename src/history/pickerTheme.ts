import { MD3DarkTheme } from 'react-native-paper';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';

// the text buttons (Save, the month's name) are as tall as their label's line and its margins
const BUTTON_LABEL_MARGINS = 18;

/**
 * The app's navy header with white texts over the dark panel; the chosen day is white. Its text
 * buttons get a finger's room through their labels' line height, the only size the picker takes.
 */
export const pickerTheme = {
  ...MD3DarkTheme,
  fonts: {
    ...MD3DarkTheme.fonts,
    labelLarge: {
      ...MD3DarkTheme.fonts.labelLarge,
      lineHeight: TOUCH_TARGET - BUTTON_LABEL_MARGINS,
    },
    titleSmall: { ...MD3DarkTheme.fonts.titleSmall, lineHeight: TOUCH_TARGET },
  },
  colors: {
    ...MD3DarkTheme.colors,
    primary: palette.white,
    onPrimary: palette.brandNavy,
    primaryContainer: palette.brandNavy,
    onPrimaryContainer: palette.white,
    background: palette.panelDark,
    surface: palette.panelDark,
    onSurface: palette.white,
    onSurfaceVariant: palette.white,
    onSurfaceDisabled: palette.white54,
    outline: palette.white70,
    error: palette.errorOnDark,
    elevation: { ...MD3DarkTheme.colors.elevation, level3: palette.brandNavy },
  },
};
