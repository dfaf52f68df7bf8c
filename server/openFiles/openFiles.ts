import { prepareBytes, type PreparedBody } from '../http/preparedBody';
import { cardImage, CARD_COUNT, TIP_KINDS, tipImage } from './demoImages';
import { burmesePrivacyPolicyPage } from './burmesePrivacyPolicyPage';
import { privacyPolicyPage } from './privacyPolicyPage';

export const PRIVACY_POLICY_PATH = 'privacy-policy.html';
export const BURMESE_PRIVACY_POLICY_PATH = 'privacy-policy.my.html';
/** The Burmese page for phones whose font draws Zawgyi, converted once when the service starts. */
export const ZAWGYI_PRIVACY_POLICY_PATH = 'privacy-policy.my-zawgyi.html';

const IMAGE_HEADERS = {
  contentType: 'image/svg+xml',
  cacheControl: 'public, max-age=86400',
  vary: 'Accept-Encoding',
  // Pictures only: a script inside one never runs, even opened on its own.
  extra: [
    'Access-Control-Allow-Origin',
    '*',
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options',
    'nosniff',
  ],
};

/** The paths served without the access key, and only these, by exact match. */
export function openFiles(o: {
  privacyContactEmail: string;
  /** Origins allowed to show the privacy policy in a frame (the web app's). */
  frameAncestors: string[];
  today: string;
}): Map<string, PreparedBody> {
  const files = new Map<string, PreparedBody>();
  for (const kind of TIP_KINDS) {
    files.set(`public/tips/${kind}.svg`, prepareBytes(Buffer.from(tipImage(kind)), IMAGE_HEADERS));
  }
  for (let n = 1; n <= CARD_COUNT; n++) {
    files.set(
      `public/cards/thai-${n}.svg`,
      prepareBytes(Buffer.from(cardImage(n, o.today)), IMAGE_HEADERS),
    );
  }
  // No X-Frame-Options: the web app shows the page in a frame; frame-ancestors names who may.
  const ancestors = ["'self'", ...o.frameAncestors].join(' ');
  const policyHeaders = {
    contentType: 'text/html; charset=utf-8',
    cacheControl: 'public, max-age=3600',
    vary: 'Accept-Encoding',
    extra: [
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; img-src data:; frame-ancestors ${ancestors}`,
      'X-Content-Type-Options',
      'nosniff',
      'Referrer-Policy',
      'no-referrer',
    ],
  };
  const pages: [string, string][] = [
    [PRIVACY_POLICY_PATH, privacyPolicyPage(o.privacyContactEmail)],
    [BURMESE_PRIVACY_POLICY_PATH, burmesePrivacyPolicyPage(o.privacyContactEmail, 'unicode')],
    [ZAWGYI_PRIVACY_POLICY_PATH, burmesePrivacyPolicyPage(o.privacyContactEmail, 'zawgyi')],
  ];
  for (const [path, page] of pages) files.set(path, prepareBytes(Buffer.from(page), policyHeaders));
  return files;
}
