import { useObservable } from '../../app/observable';
import { myanmarFontLoaded } from './myanmarFontLoaded';
import { usesUnicodeFont } from './usesUnicodeFont';

/** `usesUnicodeFont` at every draw, redrawing the caller when the bundled font arrives. */
export function useUsesUnicodeFont(): boolean {
  useObservable(myanmarFontLoaded);
  return usesUnicodeFont();
}
