import { DarkTheme, type Theme } from '@react-navigation/native';

import { palette } from './palette';

/** One dark theme for the whole app, in light and dark system mode alike. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: palette.brandNavy,
    background: palette.panelDark,
    card: palette.brandNavy,
    text: palette.white,
  },
};
