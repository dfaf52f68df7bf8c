import { useUsesUnicodeFont } from './useUsesUnicodeFont';

/** Redraws the caller when the probe's answer to `usesUnicodeFont` changes. */
export function useFontAnswerChanges(): void {
  useUsesUnicodeFont();
}
