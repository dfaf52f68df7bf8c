export { t, textForFont } from './i18n';
export {
  chooseLanguage,
  chooseMyanmarDigits,
  myanmarDigits,
  shownLanguage,
  startLanguage,
} from './languageSetting';
export type { Language, MessageKey } from './messageKey';
export { phoneLanguage } from './phoneLanguage';
export { toMyanmarDigits, useResultDigits } from './resultDigits';
export { routeTitle } from './routeTitles';
export { useLanguageChoice, type LanguageChoice } from './useLanguageChoice';
export { useT } from './useT';
export { monthName } from './monthName';
export { weekdayText } from './weekdayText';
export { LanguageFonts } from './LanguageFonts';
