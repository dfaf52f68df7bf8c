/*
 * Checks the texts `t` returns when Burmese is shown on a device whose font is not Unicode. The
 * expected text is built here from the raw `my` catalogue: converted first, then filled, so the
 * order of conversion and filling is checked as well. Language and font answer are state shared
 * with the code under test, so a test sets what it needs and `afterEach` puts both back.
 */
import { unicodeToZawgyi } from '../myanmar';
import { pretendUnicodeFont } from '../../testing/pretendUnicodeFont';
import { en } from './en';
import { t, textForFont } from './i18n';
import { showLanguage } from './languageSetting';
import type { MessageKey } from './messageKey';
import { my } from './my';
import { toMyanmarDigits } from './resultDigits';

// The actual module is required inside the factory because jest hoists this call above the
// imports, where an imported binding could not be used yet.
jest.mock(
  './loadBurmese',
  () => jest.requireActual('../../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

type Tree = { [key: string]: string | Tree };

/**
 * Flattens the nested catalogue to dotted paths, as `t` takes them: `{ common: { loading: '…' } }`
 * gives `common.loading`.
 */
function keys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keys(value, `${prefix}${name}.`),
  );
}

/**
 * One value per placeholder name. Some are Burmese in Unicode, so a conversion that ran after
 * filling would alter them and show up as a mismatch. A name absent here is filled in as the word
 * "undefined".
 */
const VALUES = {
  version: '1.0.0',
  time: '12:03 PM',
  day: 'ယနေ့',
  age: '5 min',
  n: 5,
  provider: 'Google',
  from: '2026-01-02',
  to: '2026-03-04',
  draws: 80,
  span: '2026-01-02 – 2026-03-04',
  draw: '2026-03-16',
  number: '57',
  numbers: '12345, 678',
  names: 'First prize',
  url: 'https://example.com',
  address: 'privacy@quorvel.app',
  format: 'YYYY-MM-DD',
  what: 'ထီပေါက်စဉ်',
  reason: 'ဆာဗာ',
  amount: '฿ 6,000,000',
  date: '၂ မေ ၂၀၂၄',
  month: 'မေ',
  year: 2024,
  holiday: 'သင်္ကြန်',
  session: 'မနက်ပိုင်း 12:01',
  result: '47',
  set: '1,449.64',
  value: '20,114.24',
};
/**
 * The keys come from the English catalogue, so a text that exists only in `my` is not visited.
 */
const allKeys = keys(en as unknown as Tree) as MessageKey[];
const fill = (text: string) =>
  text.replace(/{{(\w+)}}/g, (_m, name: keyof typeof VALUES) => String(VALUES[name]));
/** The catalogue's own Unicode text. */
const burmeseText = (key: MessageKey) =>
  key.split('.').reduce<unknown>((tree, name) => (tree as Tree)[name], my) as string;

// The English test below sets no language itself and relies on this reset.
afterEach(async () => {
  pretendUnicodeFont(true);
  await showLanguage('en');
});

describe('Burmese texts on a device without a Unicode font', () => {
  test('every Burmese text is drawn in Zawgyi', async () => {
    await showLanguage('my');
    pretendUnicodeFont(false);
    // The key stands on both sides so that a mismatch names the text it belongs to.
    for (const key of allKeys)
      // the values go in as given: on this phone they are texts already drawn for its font
      expect([key, t(key, VALUES)]).toEqual([key, fill(unicodeToZawgyi(burmeseText(key)))]);
    // the conversion does change Burmese text
    expect(t('common.loading')).not.toBe(my.common.loading);
  });

  test('a text built from other texts is converted once', async () => {
    await showLanguage('my');
    pretendUnicodeFont(false);
    // The inner calls return text already in Zawgyi, and the outer call must insert it untouched.
    // A second conversion would run over letters that are no longer Unicode.
    const built = t('failures.notice', {
      what: t('history.refreshFailed'),
      reason: t('failures.noInternet'),
    });
    expect(built).toBe(unicodeToZawgyi(`${my.history.refreshFailed} · ${my.failures.noInternet}`));
  });

  test('with a Unicode font the Burmese texts stay as written', async () => {
    await showLanguage('my');
    expect(t('settings.language')).toBe('ဘာသာစကား');
    expect(t('results.updated', { time: '12:03 PM' })).toBe('နောက်ဆုံးအချိန်: 12:03 PM');
  });

  test('English is never converted', () => {
    pretendUnicodeFont(false);
    expect(t('settings.language')).toBe(en.settings.language);
    expect(t('results.updated', { time: '12:03 PM' })).toBe('Updated: 12:03 PM');
  });

  // The `false` passed to `textForFont` below stands for a font that is not Unicode. The digit
  // runs in the Myanmar row have only spaces and punctuation beside them, so they count as
  // numbers, not letters.
  test.each([
    ['Western digits', '12:01 PM 4:30'],
    ['Myanmar digits', toMyanmarDigits('57 1,234.56')],
    ['English', 'SET VALUE 2D'],
  ])('%s pass through unchanged', (_what, text) => {
    expect(textForFont(text, 'my', false)).toBe(text);
    expect(textForFont(text, 'en', false)).toBe(text);
  });
});

// Separators and the `--` of a missing value have to survive, since whole result texts go through
// this function.
test('Myanmar digits replace every Western digit and nothing else', () => {
  expect(toMyanmarDigits('57')).toBe('၅၇');
  expect(toMyanmarDigits('1,503.22 --')).toBe('၁,၅၀၃.၂၂ --');
});
