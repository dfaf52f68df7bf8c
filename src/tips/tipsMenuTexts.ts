/*
 * Holds the menu's texts in both languages and picks the set to draw. The Burmese set is kept in
 * Unicode and converted only on request, so it stays the single source for both encodings.
 */
import { unicodeToZawgyi } from '../core/myanmar';

export interface TipsMenuTexts {
  title: string;
  daily: string;
  special: string;
  cards: string;
  weekly: string;
  threeDigit: string;
}

export const BURMESE_TEXTS: TipsMenuTexts = {
  title: 'လက်ဆောင်ဂဏန်း',
  daily: 'နေ့တိုက် လက်ဆောင်',
  special: 'အထူးလက်ဆောင်',
  cards: 'နေ့တိုက်ထိုင်းကဒ်များ',
  weekly: '(၁)ပတ်စာလက်ဆောင်',
  threeDigit: '3D လက်ဆောင်ကဒ်',
};

export const ENGLISH_TEXTS: TipsMenuTexts = {
  title: 'Present Tips',
  daily: 'Daily Tips',
  special: 'Special Digit',
  cards: 'Thai 2D Cards',
  weekly: 'Weekly Tips',
  threeDigit: '3D Tips',
};

/** The six menu texts as drawn: Burmese goes to Zawgyi on a phone without a Unicode font. */
export function tipsMenuTexts(showBurmese: boolean, phoneUsesUnicode: boolean): TipsMenuTexts {
  if (!showBurmese) return ENGLISH_TEXTS;
  if (phoneUsesUnicode) return BURMESE_TEXTS;
  // Every field is converted, the title included, into a new object; BURMESE_TEXTS itself stays
  // unchanged.
  const entries = Object.entries(BURMESE_TEXTS).map(([name, text]) => [
    name,
    unicodeToZawgyi(text),
  ]);
  return Object.fromEntries(entries) as unknown as TipsMenuTexts;
}
