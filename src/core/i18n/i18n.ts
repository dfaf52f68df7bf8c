import rosetta from 'rosetta';

import { unicodeToZawgyi } from '../myanmar/unicodeToZawgyi';
import { usesUnicodeFont } from '../myanmar/usesUnicodeFont';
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

const PLACEHOLDER = /{{(\w+)}}/g;

/** The key's text with its placeholders kept for the values given. */
function template(key: MessageKey, values: Values | undefined, language: Language): string {
  const kept = Object.fromEntries(Object.keys(values ?? {}).map((name) => [name, `{{${name}}}`]));
  return catalogues.t(key, kept, language);
}

/**
 * The text of a key in the language shown now, as the device's font draws it. Only the
 * catalogue's own words are converted for the font: the values go in as given, since a value
 * that is itself a text of this catalogue is already drawn for the font, and a second
 * conversion breaks it.
 */
export function t(key: MessageKey, values?: Values): string {
  const language = catalogues.locale() === 'my' ? 'my' : 'en';
  const text = catalogues.t(key, values, language);
  if (!text) return catalogues.t(key, values, 'en') || key;
  // only Burmese depends on the font; in the browser asking it means measuring on a canvas
  if (language !== 'my' || usesUnicodeFont()) return text;
  return textForFont(template(key, values, language), language, false).replace(
    PLACEHOLDER,
    (placeholder, name: string) => (values && name in values ? String(values[name]) : placeholder),
  );
}
