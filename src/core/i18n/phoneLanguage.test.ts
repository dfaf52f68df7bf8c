/*
 * Checks how the phone's language codes become a language of the app, and that phoneLanguage
 * survives a throwing platform call.
 */
import { getLocales } from 'expo-localization';

import { languageOf, phoneLanguage } from './phoneLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('the first start follows the phone', () => {
  // Only the first code counts, in either case: my after en still gives English, as do a null code
  // and an empty list.
  test.each([
    [['my'], 'my'],
    [['MY'], 'my'],
    [['my', 'en'], 'my'],
    [['en', 'my'], 'en'],
    [['th'], 'en'],
    [[null], 'en'],
    [[], 'en'],
  ] as const)('languages %j show %s', (codes, shown) => {
    expect(languageOf(codes)).toBe(shown);
  });

  test('reads the phone through expo-localization, English when it cannot', () => {
    jest.mocked(getLocales).mockReturnValueOnce([{ languageCode: 'my' }] as never);
    expect(phoneLanguage()).toBe('my');
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locales');
    });
    expect(phoneLanguage()).toBe('en');
  });
});
