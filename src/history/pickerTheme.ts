import { MD3DarkTheme } from 'react-native-paper';

import { palette } from '../core/palette';

/** The app's navy header with white texts over the dark panel; the chosen day is white. */
export const pickerTheme = {
  ...MD3DarkTheme,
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
