import { useObservable } from '../observable';
import { unicodeFontAnswer } from './unicodeFontAnswer';

/** `usesUnicodeFont`, redrawing the caller when the probe's answer changes. */
export function useUsesUnicodeFont(): boolean {
  return useObservable(unicodeFontAnswer);
}
