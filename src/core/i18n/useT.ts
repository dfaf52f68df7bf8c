import { useFontAnswerChanges } from '../myanmar/useFontAnswerChanges';
import { useObservable } from '../observable';
import { t } from './i18n';
import { shownLanguage } from './languageSetting';

/** The catalogue's `t`; the caller redraws when the language or the device's font answer changes. */
export function useT(): typeof t {
  useObservable(shownLanguage);
  useFontAnswerChanges();
  return t;
}
