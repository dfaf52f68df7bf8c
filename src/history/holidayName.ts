import { shownLanguage, t } from '../core/i18n';
import type { MessageKey } from '../core/i18n';

// The exchange names its holidays in English, and the holiday list stores them so; a royal name
// comes short or in full, and case, spacing and the apostrophe's form may vary.
const HOLIDAY_KEYS: Readonly<Record<string, MessageKey>> = {
  "new year's day": 'holidays.newYearsDay',
  "new year's eve": 'holidays.newYearsEve',
  'additional special holiday': 'holidays.additionalSpecial',
  'makha bucha day': 'holidays.makhaBucha',
  'visakha bucha day': 'holidays.visakhaBucha',
  'asarnha bucha day': 'holidays.asarnhaBucha',
  'chakri memorial day': 'holidays.chakriMemorial',
  'songkran festival': 'holidays.songkran',
  'national labour day': 'holidays.labourDay',
  'coronation day': 'holidays.coronation',
  "h.m. queen suthida's birthday": 'holidays.queenSuthidaBirthday',
  "h.m. queen suthida bajrasudhabimalalakshana's birthday": 'holidays.queenSuthidaBirthday',
  "h.m. king maha vajiralongkorn's birthday": 'holidays.kingVajiralongkornBirthday',
  "h.m. king maha vajiralongkorn phra vajiraklaochaoyuhua's birthday":
    'holidays.kingVajiralongkornBirthday',
  "h.m. queen sirikit the queen mother's birthday / mother's day": 'holidays.queenMotherBirthday',
  'h.m. king bhumibol adulyadej the great memorial day': 'holidays.kingBhumibolMemorial',
  "h.m. king bhumibol adulyadej the great's birthday / father's day":
    'holidays.kingBhumibolBirthday',
  'chulalongkorn day': 'holidays.chulalongkorn',
  'constitution day': 'holidays.constitution',
};

const SUBSTITUTION = /^substitution for (.+)$/;

const plain = (name: string) =>
  name.trim().replace(/\s+/g, ' ').replace(/[‘’`]/g, "'").toLowerCase();

/**
 * A stored holiday name in the language shown now. English shows it as stored; a name the app
 * does not know is shown as stored in every language.
 */
export function holidayName(stored: string): string {
  if (shownLanguage.value === 'en') return stored;
  const name = plain(stored);
  const key = HOLIDAY_KEYS[name];
  if (key) return t(key);
  const substituted = HOLIDAY_KEYS[SUBSTITUTION.exec(name)?.[1] ?? ''];
  return substituted ? t('holidays.substitutionFor', { holiday: t(substituted) }) : stored;
}
