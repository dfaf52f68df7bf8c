import { settings } from '../core/settings';

/** The page the privacy-policy screen shows; the results service serves it without the key. */
export function privacyPolicyUrl(): string {
  return settings.privacyPolicyUrl || `${settings.resultsUrl}/privacy-policy.html`;
}
