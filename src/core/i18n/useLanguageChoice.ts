/*
 * Gives a component the current language and digit setting together with callbacks that change
 * them. Values are read from shared observables, so a change redraws the caller, and a choice is
 * also written to the platform's preferences.
 */
import { platform } from '../../platform/platform';
import { useObservable } from '../observable';
import {
  chooseLanguage,
  chooseMyanmarDigits,
  myanmarDigits,
  shownLanguage,
} from './languageSetting';
import type { Language } from './messageKey';

export interface LanguageChoice {
  language: Language;
  myanmarDigits: boolean;
  chooseLanguage(language: Language): void;
  chooseMyanmarDigits(on: boolean): void;
}

/**
 * The callbacks return no promise to await, so a rejected load or write is caught and logged here.
 */
function logged(work: Promise<void>): void {
  work.catch((error: unknown) => platform().logger.error(`language: ${String(error)}`));
}

/** The two language settings as Settings shows them, kept in the preferences. */
export function useLanguageChoice(): LanguageChoice {
  return {
    language: useObservable(shownLanguage),
    myanmarDigits: useObservable(myanmarDigits),
    chooseLanguage: (language) => logged(chooseLanguage(platform().preferences, language)),
    chooseMyanmarDigits: (on) => logged(chooseMyanmarDigits(platform().preferences, on)),
  };
}
