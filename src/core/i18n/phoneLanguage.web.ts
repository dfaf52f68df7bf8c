import { languageOf } from './languageOf';
import type { Language } from './messageKey';

export { languageOf };

/**
 * The browser's own language list, the one expo-localization reads too: that module also works
 * out calendars, time zones and units, a long task on a slow phone for one language code.
 */
export function phoneLanguage(): Language {
  return languageOf(navigator.languages.map((tag) => tag.split('-')[0]));
}
