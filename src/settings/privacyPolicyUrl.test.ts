/*
 * Checks which address the privacy policy opens for each mix of language, font encoding and
 * address source. Each table row is one call with its expected result, so a new case needs only a
 * new row.
 */
import { privacyPolicyUrl } from './privacyPolicyUrl';

const SERVICE = 'https://results.example';
const own = { privacyPolicyUrl: '', resultsUrl: SERVICE };
/**
 * resultsUrl stays set here too, so these rows also show that a given outside address wins over
 * the service's own page.
 */
const outside = (privacyPolicyUrl: string) => ({ privacyPolicyUrl, resultsUrl: SERVICE });

describe('the privacy policy address for the language shown', () => {
  test.each([
    ['English', 'en', true, own, `${SERVICE}/privacy-policy.html`],
    ['English, Zawgyi font', 'en', false, own, `${SERVICE}/privacy-policy.html`],
    ['Burmese', 'my', true, own, `${SERVICE}/privacy-policy.my.html`],
    ['Burmese, Zawgyi font', 'my', false, own, `${SERVICE}/privacy-policy.my-zawgyi.html`],
    // an outside page is only asked; it may show one language whatever it is asked
    ['English, outside', 'en', true, outside('https://x.example/p'), 'https://x.example/p'],
    ['Burmese, outside', 'my', true, outside('https://x.example/p'), 'https://x.example/p?lang=my'],
    [
      'Burmese, Zawgyi font, outside',
      'my',
      false,
      outside('https://x.example/p'),
      'https://x.example/p?lang=my-Qaag',
    ],
    [
      'Burmese, outside with a query',
      'my',
      true,
      outside('https://x.example/p?v=2'),
      'https://x.example/p?v=2&lang=my',
    ],
    [
      'Burmese, outside with a fragment',
      'my',
      true,
      outside('https://x.example/p?v=2#chat'),
      'https://x.example/p?v=2&lang=my#chat',
    ],
  ] as const)('%s', (_, language, unicodeFont, addresses, expected) => {
    // With "?v=2#chat" the language joins the query with "&" and stays ahead of the fragment,
    // giving "?v=2&lang=my#chat".
    expect(privacyPolicyUrl(language, unicodeFont, addresses)).toBe(expected);
  });
});
