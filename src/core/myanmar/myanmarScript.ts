/** Myanmar letters, vowel signs and marks (digits and the two section marks excluded). */
export const MYANMAR_LETTER_OR_MARK = '\u1000-\u103f\u104c-\u109f\ua9e0-\ua9ff\uaa60-\uaa7f';
export const MYANMAR_DIGIT = '\u1040-\u1049';

const anyMyanmar = new RegExp(`[${MYANMAR_LETTER_OR_MARK}${MYANMAR_DIGIT}\u104a\u104b]`);

export function hasMyanmar(text: string): boolean {
  return anyMyanmar.test(text);
}
