/*
 * Drives language, digit and font changes through the real settings and looks at what mounted
 * components draw. Choosing a language updates shownLanguage and stores the choice, and a later
 * startLanguage prefers that stored value to the phone's language. The shown language and the
 * digit setting are module state shared by the tests, while storages are created inside the tests
 * that need them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { unicodeToZawgyi } from '../myanmar';
import { Preferences } from '../../platform/preferences/preferences';
import { ModernInternetBlock } from '../../results/ModernInternetBlock';
import { SessionCard } from '../../results/SessionCard';
import { MemoryKeyValueStorage } from '../../testing/memoryKeyValueStorage';
import { pretendUnicodeFont } from '../../testing/pretendUnicodeFont';
import {
  chooseLanguage,
  chooseMyanmarDigits,
  PREF_LANGUAGE,
  showLanguage,
  shownLanguage,
  startLanguage,
} from './languageSetting';
import { my } from './my';
import { languageOf } from './phoneLanguage';
import { useT } from './useT';

jest.mock(
  './loadBurmese',
  () => jest.requireActual('../../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

// The switch can redraw components that are still mounted, so it runs inside act.
afterEach(async () => {
  await act(() => showLanguage('en'));
});

function card() {
  return <SessionCard time="12:01 PM" set="1,503.22" value="45,678.90" twoD="57" />;
}

describe('switching the language', () => {
  test('redraws an open screen at once, and back', async () => {
    render(card());
    expect(screen.getByText('VALUE')).toBeTruthy();
    await act(() => chooseLanguage(new Preferences(new MemoryKeyValueStorage()), 'my'));
    expect(shownLanguage.value).toBe('my');
    await act(() => chooseMyanmarDigits(new Preferences(new MemoryKeyValueStorage()), true));
    // Each digit is offset from U+1040, so 5 and 7 of the twoD value become U+1045 and U+1047.
    expect(screen.getByText('၅၇')).toBeTruthy();
    // The cleanup after each test resets only the language, so turning the digits off here also
    // keeps them from leaking into the tests that follow.
    await act(() => chooseMyanmarDigits(new Preferences(new MemoryKeyValueStorage()), false));
    expect(screen.getByText('57')).toBeTruthy();
  });

  test('redraws an open Burmese screen in Zawgyi when the font check finds no Unicode font', async () => {
    function Loading() {
      return <Text>{useT()('common.loading')}</Text>;
    }
    await act(() => showLanguage('my'));
    render(<Loading />);
    const unicodeText = my.common.loading;
    // Guards the assertions below: if conversion left this text unchanged, they would pass without
    // any redraw.
    expect(unicodeToZawgyi(unicodeText)).not.toBe(unicodeText);
    expect(screen.getByText(unicodeText)).toBeTruthy();
    act(() => pretendUnicodeFont(false));
    expect(screen.getByText(unicodeToZawgyi(unicodeText))).toBeTruthy();
    act(() => pretendUnicodeFont(true));
    expect(screen.getByText(unicodeText)).toBeTruthy();
  });

  test('the home times follow the language', async () => {
    const numbers = {
      firstModern: '12',
      firstInternet: '34',
      finalModern: '56',
      finalInternet: '78',
    };
    render(<ModernInternetBlock numbers={numbers} />);
    expect(screen.getByText('MODERN')).toBeTruthy();
    await act(() => showLanguage('my'));
    expect(screen.getByText('မော်ဒန်')).toBeTruthy();
    expect(screen.getByText('မနက် 9:30')).toBeTruthy();
    expect(screen.queryByText('MODERN')).toBeNull();
  });
});

describe('the language at start', () => {
  // The columns are the case, the stored value, the phone's language code and the language
  // expected. The value fr fails isLanguage, so the phone decides, just as when nothing is stored.
  test.each([
    ['nothing stored, a Burmese phone', undefined, 'my', 'my'],
    ['nothing stored, an English phone', undefined, 'en', 'en'],
    ['English stored, a Burmese phone', 'en', 'my', 'en'],
    ['Burmese stored, an English phone', 'my', 'en', 'my'],
    ['something unknown stored', 'fr', 'my', 'my'],
  ] as const)('%s: %s', async (_case, stored, phone, shown) => {
    const preferences = new Preferences(new MemoryKeyValueStorage());
    if (stored) await preferences.setText(PREF_LANGUAGE, stored);
    await startLanguage(preferences, () => languageOf([phone]));
    expect(shownLanguage.value).toBe(shown);
  });

  test('a choice in Settings is what the next start shows', async () => {
    const storage = new MemoryKeyValueStorage();
    await chooseLanguage(new Preferences(storage), 'my');
    // showLanguage does not write to the preferences, so with English shown and an English phone,
    // only the stored choice can bring Burmese back.
    await showLanguage('en');
    await startLanguage(new Preferences(storage), () => 'en');
    expect(shownLanguage.value).toBe('my');
  });
});
