import { MYANMAR_FONT_NAME } from './myanmarFontName';

// The browser's system faces for Latin text, then the bundled face for Myanmar (none of the system
// faces named has Myanmar glyphs), before any generic fallback whose encoding is unknown.
export const myanmarFontFamily: string | undefined =
  `-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, ${MYANMAR_FONT_NAME}, sans-serif`;
