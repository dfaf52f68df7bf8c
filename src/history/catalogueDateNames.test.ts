/*
 * Checks that, once installed, the replaced `Intl.DateTimeFormat` answers from the catalogue for
 * one locale and from Intl for others. The replacement is global to this test module and is made
 * once at load, before any test runs. Language and font are shared state too, so they are set
 * before and put back after each test.
 */
import { showLanguage } from '../core/i18n/languageSetting';
import { unicodeToZawgyi } from '../core/myanmar';
import { pretendUnicodeFont } from '../testing/pretendUnicodeFont';
import { CATALOGUE_NAMES_LOCALE, nameDatesFromCatalogue } from './catalogueDateNames';

jest.mock(
  '../core/i18n/loadBurmese',
  () => jest.requireActual('../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

/**
 * Must be taken before the installation below replaces the global, as the last test compares
 * against it.
 */
const englishFormat = Intl.DateTimeFormat;
nameDatesFromCatalogue();
// The repeated call has to change nothing: a second wrapping would take the first wrapper for
// Intl's own.
nameDatesFromCatalogue();

beforeEach(() => showLanguage('my'));
afterEach(async () => {
  pretendUnicodeFont(true);
  await showLanguage('en');
});

const may10 = new Date(2024, 4, 10);
const names = (options: Intl.DateTimeFormatOptions, date = may10) =>
  new Intl.DateTimeFormat(CATALOGUE_NAMES_LOCALE, options).format(date);

describe('the date picker names dates from the catalogue under its Burmese locale', () => {
  test.each([
    [{ month: 'long' }, 'မေ'],
    [{ month: 'short', day: 'numeric' }, 'မေ 10 ရက်'],
    [{ weekday: 'narrow' }, 'ကြာ'],
    [{ year: 'numeric', month: '2-digit', day: '2-digit' }, '2024-05-10'],
    [{}, '2024-05-10'],
  ] as const)('%j → %j', (options, shown) => {
    expect(names(options)).toBe(shown);
  });

  // 5 May 2024 is a Sunday, so the days run through `getDay()` 0 to 6.
  test('a week from Sunday names each day apart', () => {
    const week = [...Array(7).keys()].map((day) =>
      names({ weekday: 'narrow' }, new Date(2024, 4, 5 + day)),
    );
    expect(week).toEqual(['နွေ', 'လာ', 'ဂါ', 'ဟူး', 'တေး', 'ကြာ', 'နေ']);
  });

  test('follows a change of language and a Zawgyi font without being made again', async () => {
    const monthName = new Intl.DateTimeFormat(CATALOGUE_NAMES_LOCALE, { month: 'long' });
    pretendUnicodeFont(false);
    expect(monthName.format(new Date(2024, 7, 1))).toBe(unicodeToZawgyi('ဩဂုတ်'));
    await showLanguage('en');
    expect(monthName.format(new Date(2024, 7, 1))).toBe('August');
  });

  test('every other locale is Intl’s own', () => {
    const options = { month: 'short', day: 'numeric' } as const;
    expect(new Intl.DateTimeFormat('en-CA', options).format(may10)).toBe(
      new englishFormat('en-CA', options).format(may10),
    );
    // Holds because the wrapper borrows the prototype of the constructor it calls.
    expect(new Intl.DateTimeFormat('en-CA')).toBeInstanceOf(Intl.DateTimeFormat);
    expect(Intl.DateTimeFormat.supportedLocalesOf(['en-CA'])).toEqual(['en-CA']);
  });
});
