import { withDigitRunsProtected } from './protectDigitRuns';
import { zawgyiConverterCode } from './zawgyiConverterCode.web';

/**
 * `zawgyiToUnicode` of the browser build (metro.config.js): Zawgyi-encoded Myanmar text to
 * Unicode, stand-alone digits staying digits. Its callers store what it answers, so they fetch
 * the converter first: without it there is no answer.
 */
export function zawgyiToUnicode(text: string): string {
  const converter = zawgyiConverterCode.loaded;
  if (!converter) throw new Error('The Zawgyi converter is not loaded');
  return withDigitRunsProtected(text, converter.zg2uni);
}
