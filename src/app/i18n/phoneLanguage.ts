import { getLocales } from 'expo-localization';

import type { Language } from './messageKey';

/** Burmese when the phone's first language is Burmese, English for every other language. */
export function languageOf(languageCodes: readonly (string | null)[]): Language {
  return languageCodes[0]?.toLowerCase() === 'my' ? 'my' : 'en';
}

/** The language a first start shows, from the phone's own settings. */
export function phoneLanguage(): Language {
  try {
    return languageOf(getLocales().map((locale) => locale.languageCode));
  } catch {
    return 'en';
  }
}
