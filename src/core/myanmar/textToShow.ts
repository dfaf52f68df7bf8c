import { hasMyanmar } from './myanmarScript';
import { unicodeToZawgyi } from './unicodeToZawgyi';

/** Unicode text as this phone can draw it: as is with a Unicode font, in Zawgyi otherwise. */
export function textToShow(text: string, phoneUsesUnicode: boolean): string {
  if (phoneUsesUnicode || !hasMyanmar(text)) return text;
  return unicodeToZawgyi(text);
}
