import type { Language } from './messageKey';

/** Burmese when the phone's first language is Burmese, English for every other language. */
export function languageOf(languageCodes: readonly (string | null)[]): Language {
  return languageCodes[0]?.toLowerCase() === 'my' ? 'my' : 'en';
}
