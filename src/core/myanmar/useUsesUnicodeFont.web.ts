import { useFontAnswerChanges } from './useFontAnswerChanges';
import { usesUnicodeFont } from './usesUnicodeFont';

/** `usesUnicodeFont` at every draw, redrawing the caller when the bundled font arrives. */
export function useUsesUnicodeFont(): boolean {
  useFontAnswerChanges();
  return usesUnicodeFont();
}
