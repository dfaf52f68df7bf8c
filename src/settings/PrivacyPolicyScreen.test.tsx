/*
 * Checks that a policy screen already open changes its page when the language or the font does, by
 * recording each address given to the mocked page view.
 */
import { act, render } from '@testing-library/react-native';

import { showLanguage } from '../core/i18n/languageSetting';
import { settings } from '../core/settings';
import { pretendUnicodeFont } from '../testing/pretendUnicodeFont';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

const shownUrls: string[] = [];
jest.mock('./PolicyWebView', () => ({
  PolicyWebView: ({ url }: { url: string }) => {
    shownUrls.push(url);
    return null;
  },
}));
jest.mock(
  '../core/i18n/loadBurmese',
  () => jest.requireActual('../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

// Language and font outlive the rendered screen, so both are put back for whatever runs next.
afterEach(async () => {
  act(() => pretendUnicodeFont(true));
  await act(() => showLanguage('en'));
});

test('an open policy follows the language and the font to the page drawn for them', async () => {
  render(<PrivacyPolicyScreen />);
  const page = () => shownUrls.at(-1)?.slice(settings.resultsUrl.length);
  expect(page()).toBe('/privacy-policy.html');
  await act(() => showLanguage('my'));
  expect(page()).toBe('/privacy-policy.my.html');
  act(() => pretendUnicodeFont(false));
  expect(page()).toBe('/privacy-policy.my-zawgyi.html');
  // The font is still the non-Unicode one here: English has the same page either way.
  await act(() => showLanguage('en'));
  expect(page()).toBe('/privacy-policy.html');
});
