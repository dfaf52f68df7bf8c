/*
 * Checks that a date picker already on screen follows the app's language from English to Burmese
 * and back. The picker is rendered once, so the new words can come only from its own subscription
 * to the language. After each switch shownWords collects its texts for one comparison.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showLanguage } from '../core/i18n/languageSetting';
import TwoDDatePicker from './TwoDDatePicker';

// Jest moves this call above the imports, so the factory loads its replacement with requireActual
// and not through an imported name.
jest.mock(
  '../core/i18n/loadBurmese',
  () => jest.requireActual('../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

// The language is kept outside the rendered tree and outlives a test, so it is put back even when
// a test stops halfway.
afterEach(async () => {
  await act(() => showLanguage('en'));
});

/**
 * Date counts months from zero: these are 5 January and 18 December 2026.
 */
const bounds = {
  firstDate: new Date(2026, 0, 5),
  lastDate: new Date(2026, 11, 18),
  selectedDate: new Date(2026, 11, 18),
};

/** The picker's own words: its title, the chosen day, its buttons and their names. */
function shownWords(title: string) {
  // The title is read with a query, so a wrong one shows as undefined in the comparison. The day
  // is found by 18, which both languages write in the same digits.
  return {
    title: screen.queryByText(title)?.props.children,
    day: screen.getByText(/18/).props.children,
    save: screen.getByTestId('react-native-paper-dates-save-text').props.children,
    close: screen.getByTestId('react-native-paper-dates-close').props.accessibilityLabel,
    typeIn: screen.getByTestId('react-native-paper-dates-toggle-edit').props.accessibilityLabel,
  };
}

test('an open picker changes language with the app, month names included', async () => {
  render(<TwoDDatePicker bounds={bounds} onConfirm={() => {}} onDismiss={() => {}} />);
  expect(shownWords('Select date')).toEqual({
    title: 'Select date',
    day: 'Dec 18',
    save: 'Save',
    close: 'Close',
    typeIn: 'Type in date',
  });
  await act(() => showLanguage('my'));
  expect(shownWords('ရက်စွဲ ရွေးပါ')).toEqual({
    title: 'ရက်စွဲ ရွေးပါ',
    day: 'ဒီဇင်ဘာ 18 ရက်',
    save: 'သိမ်းမည်',
    close: 'ပိတ်မည်',
    typeIn: 'ရက်စွဲ ရိုက်ထည့်မည်',
  });
  await act(() => showLanguage('en'));
  expect(shownWords('Select date')).toMatchObject({ title: 'Select date', day: 'Dec 18' });
});
