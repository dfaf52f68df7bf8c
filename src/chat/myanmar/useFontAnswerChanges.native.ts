import { useObservable } from '../../app/observable';
import { unicodeFontAnswer } from './unicodeFontAnswer';

/** Redraws the caller when the probe's answer to `usesUnicodeFont` changes. */
export function useFontAnswerChanges(): void {
  useObservable(unicodeFontAnswer);
}
