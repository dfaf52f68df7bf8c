/*
 * Starts one in-memory results service and calls it over HTTP to check what it serves without the
 * access key: the pictures and the privacy policy pages. The tests share that service and its
 * address, set before the first test and closed after the last, and only send requests. The
 * expectations cover exact path matching, headers, revalidation by ETag, and the agreement of the
 * English, Unicode Burmese and Zawgyi pages with one another.
 */
import { createResultsService, type ResultsService } from '../app';
import { zawgyiProbability } from '../../src/core/myanmar/zawgyiProbability';
import { zawgyiToUnicode } from '../../src/core/myanmar/zawgyiToUnicode';
import { privacyPolicyUrl } from '../../src/settings/privacyPolicyUrl';
import { httpCall } from '../../src/testing/httpCall';
import { latinWordsBesidesPolicyNames } from '../../src/testing/policyNames';

const KEY = 'OpenFilesKey0123456789abcdefgh';
const WEB = 'http://localhost:8081';

let service: ResultsService;
let url: string;

beforeAll(async () => {
  // Two settings are awkward on purpose. The second origin holds a semicolon, which would begin a
  // new directive if it were copied into the Content-Security-Policy header, and the contact
  // address holds angle brackets, so the page shows whether it was escaped.
  service = await createResultsService({
    key: KEY,
    dbPath: ':memory:',
    clock: 'feed',
    seed: 2,
    corsOrigins: [WEB, 'https://bad.example; script-src *'],
    privacyContactEmail: 'help+<privacy>@example.org',
    log: () => undefined,
  });
  ({ url } = await service.listen());
});
afterAll(() => service.close());

const images = [
  'public/tips/daily.svg',
  'public/tips/weekly.svg',
  'public/tips/special.svg',
  'public/tips/threed.svg',
  'public/cards/thai-1.svg',
  'public/cards/thai-17.svg',
  'public/cards/thai-40.svg',
];

test.each(images)('/%s is served without the key, with its own size', async (path) => {
  // The query string must not take part in the match, since the served paths are stored without
  // one.
  const answer = await httpCall(`${url}/${path}?v=1`);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/svg+xml');
  // Four digits or more means a lifetime of at least 1000 seconds; the pictures' 86400 passes.
  expect(answer.headers['cache-control']).toMatch(/max-age=\d{4,}/);
  expect(answer.headers['access-control-allow-origin']).toBe('*');
  const size = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(answer.text);
  expect(size && [Number(size[1]), Number(size[2])]).toEqual(
    path.includes('tips') ? [300, 500] : [300, 400],
  );
});

// No decoding, normalising or near-miss reaches another file.
test.each([
  '/public/../twods',
  '/public/tips/../../twods',
  '/public/%2e%2e/twods',
  '/public/..%2ftwods',
  '/public/tips/%64aily.svg',
  '/public/tips/daily.svg/',
  '/public/tips/daily.svg%00',
  '/public/tips/DAILY.svg',
  '//public/tips/daily.svg',
  '/public/tips/',
  '/public/cards/thai-0.svg',
  '/public/cards/thai-41.svg',
  '/public/cards/thai-01.svg',
  '/public/placeholder.svg',
  '/privacy-policy.html/../twods',
  '/Privacy-Policy.html',
])('%s is not found, with the key or without', async (path) => {
  // The path is handed over apart from the URL because URL parsing would resolve segments such as
  // .. and %2e%2e before the request was sent, and the case would then test another path.
  const answer = await httpCall(url, { rawPath: path });
  expect(answer.status).toBe(404);
  expect(answer.text).toBe('Not found');
  // The same request with the key must fail too, so a near-miss of an open path does not fall
  // through to a keyed route such as twods.
  const keyed = await httpCall(url, { rawPath: path, headers: { 'x-hack-key': KEY } });
  expect(keyed.status).toBe(404);
});

test('open files take only GET and HEAD; other paths keep the key check', async () => {
  const put = await httpCall(`${url}/public/tips/daily.svg`, { method: 'PUT', body: 'x' });
  expect(put.status).toBe(405);
  const head = await httpCall(`${url}/public/tips/daily.svg`, { method: 'HEAD' });
  expect(head.status).toBe(200);
  expect(head.body.length).toBe(0);
  // A path outside the open set, asked for without the key, is refused with 401 and not 404.
  expect((await httpCall(`${url}/live/2d/info`)).status).toBe(401);
});

test('the privacy policy: an HTML page without scripts that the web app may frame', async () => {
  const page = await httpCall(`${url}/privacy-policy.html`, { headers: { origin: WEB } });
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(page.headers['x-frame-options']).toBeUndefined();
  const csp = String(page.headers['content-security-policy']);
  expect(csp).toContain("default-src 'none'");
  expect(csp).not.toMatch(/script-src/);
  // The allowed origin must be followed by a semicolon or the end of the header, so this also
  // proves that the malformed second origin was left out of the list.
  expect(csp).toMatch(new RegExp(`frame-ancestors 'self' ${WEB}(;|$)`));
  expect(page.text).toContain('<h1>Privacy Policy</h1>');
  expect(page.text).not.toMatch(/<script/i);
  // The contact address is a setting, shown escaped.
  expect(page.text).toContain('help+&#60;privacy&#62;@example.org');
  expect(page.text).not.toContain('<privacy>');
  for (const topic of ['"thz"', 'Google Mobile Ads', 'public', 'ticket wallet', 'delete']) {
    expect(page.text).toContain(topic);
  }
  // Sending the ETag back must give 304, so a browser whose copy has expired need not load the
  // page again.
  const again = await httpCall(`${url}/privacy-policy.html`, {
    headers: { 'if-none-match': String(page.headers.etag) },
  });
  expect(again.status).toBe(304);
});

describe('the privacy policy in Burmese', () => {
  // The headers all three pages must share. The ETag is left out because it differs with the
  // content, and x-frame-options is listed so that its absence is compared as well.
  const POLICY_HEADERS = [
    'content-type',
    'cache-control',
    'vary',
    'content-security-policy',
    'x-content-type-options',
    'referrer-policy',
    'x-frame-options',
  ];
  // Each value is paired with its name, so a failed comparison shows which header differs.
  const headersOf = (answer: { headers: Record<string, unknown> }) =>
    POLICY_HEADERS.map((name) => [name, answer.headers[name]]);
  const get = (path: string) => httpCall(`${url}/${path}`, { headers: { origin: WEB } });
  const lang = (page: string) => /<html lang="([^"]+)">/.exec(page)?.[1];
  // what a reader sees, and the parts that must match the English page one for one
  const shown = (page: string) =>
    page
      .replace(/<style>[^]*<\/style>/, '')
      .replace(/<[^>]+>/g, ' ')
      .replace(/&#\d+;/g, '');
  // Lists the opening tags in page order, with the full href of links. Two pages are equal here
  // only if headings, lists, emphasis and link targets match one for one; paragraphs are not
  // compared.
  const outline = (page: string) => page.match(/<(h1|h2|ul|li|strong|a href="[^"]*")>/g);

  test.each(['privacy-policy.my.html', 'privacy-policy.my-zawgyi.html'])(
    '/%s is served as the English page is, and answers a revalidation with 304',
    async (path) => {
      const english = await get('privacy-policy.html');
      const page = await get(path);
      expect(page.status).toBe(200);
      expect(headersOf(page)).toEqual(headersOf(english));
      // Different content must have its own ETag, or a copy of one language could be confirmed as
      // current for another.
      expect(page.headers.etag).not.toBe(english.headers.etag);
      const again = await httpCall(`${url}/${path}`, {
        headers: { 'if-none-match': String(page.headers.etag) },
      });
      expect(again.status).toBe(304);
    },
  );

  test('the Unicode page: the English sections and contact links, and no English but names', async () => {
    const english = (await get('privacy-policy.html')).text;
    const burmese = (await get('privacy-policy.my.html')).text;
    expect(lang(burmese)).toBe('my');
    expect(outline(burmese)).toEqual(outline(english));
    expect(burmese).not.toMatch(/<script/i);
    // Style rules, tags and numeric entities are already stripped from the text, so a Latin word
    // left over is untranslated text unless it is one of the policy's accepted names.
    expect(latinWordsBesidesPolicyNames(shown(burmese))).toEqual([]);
    expect(zawgyiProbability(shown(burmese))).toBeLessThan(0.05);
  });

  test('the Zawgyi page is the Unicode page converted, its contact address untouched', async () => {
    const unicode = (await get('privacy-policy.my.html')).text;
    const zawgyi = (await get('privacy-policy.my-zawgyi.html')).text;
    // Qaag is the private-use script code that marks Burmese text encoded for Zawgyi fonts.
    expect(lang(zawgyi)).toBe('my-Qaag');
    expect(outline(zawgyi)).toEqual(outline(unicode));
    expect(zawgyiProbability(shown(zawgyi))).toBeGreaterThanOrEqual(0.95);
    // the Unicode page's word joiners aside
    expect(zawgyiToUnicode(shown(zawgyi))).toBe(shown(unicode).replaceAll('\u2060', ''));
  });

  // the app's address for each language and font is one the service serves
  test.each([
    ['en', true, 'en'],
    ['my', true, 'my'],
    ['my', false, 'my-Qaag'],
  ] as const)('the app asks for %s (Unicode font: %s) and gets lang="%s"', async (l, font, tag) => {
    // The address comes from the app's own function, pointed at the running service, so a path
    // renamed on one side only fails here. Burmese without a Unicode font, for example, must reach
    // the page marked my-Qaag.
    const address = privacyPolicyUrl(l, font, { privacyPolicyUrl: '', resultsUrl: url });
    const page = await httpCall(address);
    expect(page.status).toBe(200);
    expect(lang(page.text)).toBe(tag);
  });
});
