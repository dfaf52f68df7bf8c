import { registerTranslation, type TranslationsType } from 'react-native-paper-dates';

import { t, type Language } from '../core/i18n';
import { CATALOGUE_NAMES_LOCALE, nameDatesFromCatalogue } from './catalogueDateNames';

// English names come from Intl, whose English every engine has; Burmese ones from the catalogue
const PICKER_LOCALES: Readonly<Record<Language, string>> = {
  en: 'en-CA',
  my: CATALOGUE_NAMES_LOCALE,
};

/** The picker's own texts, read at each use: they follow the language and the font shown. */
const pickerTexts = (): TranslationsType => ({
  save: t('datePicker.save'),
  selectSingle: t('datePicker.selectDate'),
  selectMultiple: t('datePicker.selectDates'),
  selectRange: t('datePicker.selectPeriod'),
  notAccordingToDateFormat: (format) => t('history.typeDateAs', { format }),
  mustBeHigherThan: (date) => t('datePicker.mustBeLater', { date }),
  mustBeLowerThan: (date) => t('datePicker.mustBeEarlier', { date }),
  mustBeBetween: (from, to) => t('history.pickBetween', { from, to }),
  dateIsDisabled: t('datePicker.dayNotAllowed'),
  previous: t('datePicker.previousMonth'),
  next: t('datePicker.nextMonth'),
  typeInDate: t('datePicker.typeInDate'),
  pickDateFromCalendar: t('datePicker.pickFromCalendar'),
  close: t('common.close'),
  hour: t('datePicker.hour'),
  minute: t('datePicker.minute'),
});

nameDatesFromCatalogue();
for (const locale of Object.values(PICKER_LOCALES)) registerTranslation(locale, pickerTexts);

/** The locale the date picker is given for a language. */
export const pickerLocale = (language: Language): string => PICKER_LOCALES[language];
