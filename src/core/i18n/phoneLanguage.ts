import { getLocales } from 'expo-localization';

import { languageOf } from './languageOf';
import type { Language } from './messageKey';

export { languageOf };

/** The language a first start shows, from the phone's own settings. */
export function phoneLanguage(): Language {
  try {
    return languageOf(getLocales().map((locale) => locale.languageCode));
  } catch {
    return 'en';
  }
}
