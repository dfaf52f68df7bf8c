import { unicodeFontAnswer } from './unicodeFontAnswer';

/** True when the phone's default font draws Myanmar Unicode; the probe re-measures on every layout. */
export function usesUnicodeFont(): boolean {
  return unicodeFontAnswer.value;
}
