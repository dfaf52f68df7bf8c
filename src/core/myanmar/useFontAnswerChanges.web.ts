import { useObservable } from '../observable';
import { myanmarFontLoaded } from './myanmarFontLoaded';
import { zawgyiConverterLoaded } from './zawgyiConverterCode.web';

/**
 * Redraws the caller when the browser's answer to `usesUnicodeFont` may change, unmeasured, and
 * when the Zawgyi converter comes in.
 */
export function useFontAnswerChanges(): void {
  useObservable(myanmarFontLoaded);
  useObservable(zawgyiConverterLoaded);
}
