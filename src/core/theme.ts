import { DarkTheme, type Theme } from '@react-navigation/native';

import { myanmarFontFamily } from './myanmar/myanmarFontFamily';
import type { Language } from './i18n/messageKey';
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

type Font = Theme['fonts']['regular'];
const bundledFace = (font: Font): Font => ({
  ...font,
  fontFamily: myanmarFontFamily ?? font.fontFamily,
});

// The headers' family is an inline style, out of reach of the page's Burmese text rule.
const burmeseWebTheme: Theme = {
  ...navigationTheme,
  fonts: {
    regular: bundledFace(navigationTheme.fonts.regular),
    medium: bundledFace(navigationTheme.fonts.medium),
    bold: bundledFace(navigationTheme.fonts.bold),
    heavy: bundledFace(navigationTheme.fonts.heavy),
  },
};

/** On the web, Burmese titles draw with the bundled Myanmar face; native keeps the phone's font. */
export function navigationThemeFor(language: Language): Theme {
  return language === 'my' && myanmarFontFamily !== undefined ? burmeseWebTheme : navigationTheme;
}
