import type { Language } from '../core/i18n';
import { settings } from '../core/settings';

type Addresses = Pick<typeof settings, 'privacyPolicyUrl' | 'resultsUrl'>;

// The results service's own pages, one per language and Myanmar encoding.
const OWN_PAGES = {
  en: 'privacy-policy.html',
  my: 'privacy-policy.my.html',
  zawgyi: 'privacy-policy.my-zawgyi.html',
};
// What an outside page is asked for; it may serve one language only and ignore it.
const ASKED_LANGUAGE = { my: 'my', zawgyi: 'my-Qaag' };

/** `address` asking for a language, before any "#…" it has. */
function withLanguage(address: string, language: string): string {
  const hash = address.indexOf('#');
  const [page, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  return `${page}${page.includes('?') ? '&' : '?'}lang=${language}${fragment}`;
}

/**
 * The page the privacy-policy screen shows, in the language shown and, for Burmese, in the
 * encoding the phone's font draws; the results service serves it without the key.
 */
export function privacyPolicyUrl(
  language: Language,
  unicodeFont: boolean,
  addresses: Addresses = settings,
): string {
  const page = language === 'en' ? 'en' : unicodeFont ? 'my' : 'zawgyi';
  if (!addresses.privacyPolicyUrl) return `${addresses.resultsUrl}/${OWN_PAGES[page]}`;
  return page === 'en'
    ? addresses.privacyPolicyUrl
    : withLanguage(addresses.privacyPolicyUrl, ASKED_LANGUAGE[page]);
}
