import { createResultsService, type ResultsService } from '../app';
import { httpCall } from '../../src/testing/httpCall';

const KEY = 'OpenFilesKey0123456789abcdefgh';
const WEB = 'http://localhost:8081';

let service: ResultsService;
let url: string;

beforeAll(async () => {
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
  const answer = await httpCall(`${url}/${path}?v=1`);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/svg+xml');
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
  const answer = await httpCall(url, { rawPath: path });
  expect(answer.status).toBe(404);
  expect(answer.text).toBe('Not found');
  const keyed = await httpCall(url, { rawPath: path, headers: { 'x-hack-key': KEY } });
  expect(keyed.status).toBe(404);
});

test('open files take only GET and HEAD; other paths keep the key check', async () => {
  const put = await httpCall(`${url}/public/tips/daily.svg`, { method: 'PUT', body: 'x' });
  expect(put.status).toBe(405);
  const head = await httpCall(`${url}/public/tips/daily.svg`, { method: 'HEAD' });
  expect(head.status).toBe(200);
  expect(head.body.length).toBe(0);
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
  expect(csp).toMatch(new RegExp(`frame-ancestors 'self' ${WEB}(;|$)`));
  expect(page.text).toContain('<h1>Privacy Policy</h1>');
  expect(page.text).not.toMatch(/<script/i);
  // The contact address is a setting, shown escaped.
  expect(page.text).toContain('help+&#60;privacy&#62;@example.org');
  expect(page.text).not.toContain('<privacy>');
  for (const topic of ['"thz"', 'Google Mobile Ads', 'public', 'ticket wallet', 'delete']) {
    expect(page.text).toContain(topic);
  }
  const again = await httpCall(`${url}/privacy-policy.html`, {
    headers: { 'if-none-match': String(page.headers.etag) },
  });
  expect(again.status).toBe(304);
});
