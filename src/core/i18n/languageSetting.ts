import type { Preferences } from '../../platform/preferences/preferences';
import { Observable } from '../observable';
import { addCatalogue, switchCatalogue } from './i18n';
import { loadBurmese } from './loadBurmese';
import type { Language } from './messageKey';

export const PREF_LANGUAGE = 'language';
export const PREF_MYANMAR_DIGITS = 'myanmarDigits';

/** The language every screen shows now; it changes only once its catalogue is in. */
export const shownLanguage = new Observable<Language>('en');

/** Results in Myanmar digits (၀–၉) instead of Western ones. */
export const myanmarDigits = new Observable<boolean>(false);

let latestChoice = 0;

function isLanguage(value: string | undefined): value is Language {
  return value === 'en' || value === 'my';
}

/** Shows a language: the Burmese catalogue is fetched on its first use only. */
export async function showLanguage(language: Language): Promise<void> {
  const choice = ++latestChoice;
  if (language === 'my') {
    addCatalogue('my', await loadBurmese());
  }
  // a quicker later choice wins over a slower earlier one
  if (choice !== latestChoice) return;
  switchCatalogue(language);
  shownLanguage.set(language);
}

/** At start: the stored choice, else the phone's language; the digits choice likewise. */
export async function startLanguage(
  preferences: Preferences,
  phoneLanguage: () => Language,
): Promise<void> {
  const [stored, digits] = await Promise.all([
    preferences.getText(PREF_LANGUAGE),
    preferences.getBool(PREF_MYANMAR_DIGITS),
  ]);
  myanmarDigits.set(digits ?? false);
  await showLanguage(isLanguage(stored) ? stored : phoneLanguage());
}

/** The user's choice in Settings, kept across restarts. */
export async function chooseLanguage(preferences: Preferences, language: Language): Promise<void> {
  await Promise.all([preferences.setText(PREF_LANGUAGE, language), showLanguage(language)]);
}

export async function chooseMyanmarDigits(preferences: Preferences, on: boolean): Promise<void> {
  myanmarDigits.set(on);
  await preferences.setBool(PREF_MYANMAR_DIGITS, on);
}
