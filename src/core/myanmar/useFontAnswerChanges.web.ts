import { useObservable } from '../observable';
import { myanmarFontLoaded } from './myanmarFontLoaded';

/** Redraws the caller when the browser's answer to `usesUnicodeFont` may change, unmeasured. */
export function useFontAnswerChanges(): void {
  useObservable(myanmarFontLoaded);
}
