/*
 * Checks the Burmese names of holidays against the names held by the service and the demo data,
 * and that English leaves them alone. The language is shared state, loaded at once through the
 * mock and reset after each test.
 */
import { setHolidays } from '../../server/market/setHolidays';
import { showLanguage } from '../core/i18n/languageSetting';
import { setHolidayDocuments } from '../platform/local/seeds/localDocumentSeed';
import { holidayName } from './holidayName';

jest.mock(
  '../core/i18n/loadBurmese',
  () => jest.requireActual('../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

afterEach(() => showLanguage('en'));

// every name the service and the demo data hold, substitutes of the rule-made years included
const knownNames = [
  ...new Set([
    ...Object.values(setHolidayDocuments()).map((document) => String(document.content)),
    ...[2023, 2024, 2025, 2026, 2027, 2030].flatMap((year) =>
      setHolidays(year).map((holiday) => holiday.content),
    ),
  ]),
];

describe('a holiday name', () => {
  test('every holiday the service knows has a Burmese name with no English in it', async () => {
    await showLanguage('my');
    // A name without a translation comes back as stored, so a Latin letter gives it away;
    // comparing the list with an empty one prints the names concerned.
    const untold = knownNames.filter((name) => /[A-Za-z]/.test(holidayName(name)));
    expect(untold).toEqual([]);
  });

  // Case and extra spaces do not hinder a match, but an unknown name stays whole, its
  // "Substitution for" included.
  test.each([
    ['Songkran Festival', 'သင်္ကြန် ရေပွဲတော်'],
    ['  songkran   FESTIVAL ', 'သင်္ကြန် ရေပွဲတော်'],
    ['New Year’s Day', 'နှစ်သစ်ကူးနေ့'],
    ['Substitution for Coronation Day', 'နန်းတက်ပွဲ အထိမ်းအမှတ်နေ့ အစား ပိတ်ရက်'],
    ['Royal Ploughing Ceremony', 'Royal Ploughing Ceremony'],
    ['Substitution for Royal Ploughing Ceremony', 'Substitution for Royal Ploughing Ceremony'],
  ])('%j in Burmese is %j', async (stored, shown) => {
    await showLanguage('my');
    expect(holidayName(stored)).toBe(shown);
  });

  // Relies on `afterEach` having put English back.
  test('in English every name shows as stored', () => {
    for (const name of [...knownNames, '  songkran   FESTIVAL ']) {
      expect(holidayName(name)).toBe(name);
    }
  });
});
