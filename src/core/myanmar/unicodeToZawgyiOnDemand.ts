import { withDigitRunsProtected } from './protectDigitRuns';
import { zawgyiConverterCode } from './zawgyiConverterCode.web';

/**
 * `unicodeToZawgyi` of the browser build (metro.config.js): Unicode Myanmar text to the Zawgyi
 * encoding, stand-alone digits staying digits. Asked before the converter is in, the text stays
 * as it is and the converter is fetched; its arrival redraws the font's watchers
 * (useFontAnswerChanges).
 */
export function unicodeToZawgyi(text: string): string {
  const converter = zawgyiConverterCode.loaded;
  if (converter) return withDigitRunsProtected(text, converter.uni2zg);
  zawgyiConverterCode.start().catch(() => undefined);
  return text;
}
