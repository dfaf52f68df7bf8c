import { unicodeFontAnswer } from '../core/myanmar/unicodeFontAnswer';

/** Makes `usesUnicodeFont` answer as a phone with (true) or without (false) a Unicode font. */
export function pretendUnicodeFont(answer: boolean): void {
  unicodeFontAnswer.set(answer);
}
