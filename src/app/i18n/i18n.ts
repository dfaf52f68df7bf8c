import rosetta from 'rosetta';

import { unicodeToZawgyi } from '../../chat/myanmar/unicodeToZawgyi';
import { usesUnicodeFont } from '../../chat/myanmar/usesUnicodeFont';
import { en } from './en';
import type { Catalogue, Language, MessageKey } from './messageKey';

/** Burmese texts go to Zawgyi on a device whose font is not Unicode; English never changes. */
export function textForFont(text: string, language: Language, unicodeFont: boolean): string {
  return language === 'my' && !unicodeFont ? unicodeToZawgyi(text) : text;
}

// A few hundred bytes where a full i18n framework weighed 15 KB of the first load: the app needs
// nested keys, "{{name}}" values and an English fallback, nothing more.
const catalogues = rosetta<Catalogue>({ en });
catalogues.locale('en');

/** Adds a catalogue that arrived later (the Burmese one is loaded only when it is shown). */
export function addCatalogue(language: Language, catalogue: Catalogue): void {
  if (!catalogues.table(language)) catalogues.set(language, catalogue);
}

/** Switches the language of `t`; its catalogue must be in. */
export function switchCatalogue(language: Language): void {
  catalogues.locale(language);
}

export type Values = Record<string, string | number>;

/** The text of a key in the language shown now, as the device's font draws it. */
export function t(key: MessageKey, values?: Values): string {
  const language = catalogues.locale() === 'my' ? 'my' : 'en';
  const text = catalogues.t(key, values, language);
  // only Burmese depends on the font; in the browser asking it means measuring on a canvas
  if (text) return language === 'my' ? textForFont(text, language, usesUnicodeFont()) : text;
  return catalogues.t(key, values, 'en') || key;
}
