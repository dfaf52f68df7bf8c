import { createInstance, type TOptions } from 'i18next';

import { unicodeToZawgyi } from '../../chat/myanmar/unicodeToZawgyi';
import { usesUnicodeFont } from '../../chat/myanmar/usesUnicodeFont';
import { en } from './en';
import type { Catalogue, Language, MessageKey } from './messageKey';

/** Burmese texts go to Zawgyi on a device whose font is not Unicode; English never changes. */
export function textForFont(text: string, language: Language, unicodeFont: boolean): string {
  return language === 'my' && !unicodeFont ? unicodeToZawgyi(text) : text;
}

export const i18n = createInstance();

void i18n
  .use({
    type: 'postProcessor',
    name: 'font',
    process: (value: string, _key: unknown, _options: unknown, translator: { language?: string }) =>
      textForFont(value, translator.language === 'my' ? 'my' : 'en', usesUnicodeFont()),
  })
  .init({
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: ['en', 'my'],
    resources: { en: { translation: en } },
    initAsync: false,
    interpolation: { escapeValue: false },
    postProcess: ['font'],
    returnNull: false,
  });

/** Adds a catalogue that arrived later (the Burmese one is loaded only when it is shown). */
export function addCatalogue(language: Language, catalogue: Catalogue): void {
  if (!i18n.hasResourceBundle(language, 'translation')) {
    i18n.addResourceBundle(language, 'translation', catalogue);
  }
}

export type Values = Record<string, string | number>;

/** The text of a key in the language shown now, as the device's font draws it. */
export function t(key: MessageKey, values?: Values): string {
  return i18n.t(key, values as TOptions) as string;
}
