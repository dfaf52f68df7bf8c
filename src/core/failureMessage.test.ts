/*
 * Checks that failures reach the user as texts that can be told apart, in both languages. Sample
 * exceptions go through failureMessage for screens and through failedNotice and noticeText for
 * notices; connectionNotice is given bare failure kinds instead. The shown language is module
 * state, so it is set before the tests that depend on it and put back to English after each one.
 */
import { failedNotice, notice } from './i18n/notice';
import { showLanguage } from './i18n/languageSetting';
import {
  CommunicationException,
  InternalServerErrorException,
  UnauthorizedException,
  UnreadableBodyException,
} from './appException';
import { connectionNotice, failureMessage, noticeText } from './failureMessage';

jest.mock(
  './i18n/loadBurmese',
  () => jest.requireActual('../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

// Returning the promise makes Jest wait for the switch, so the next test cannot start in the
// middle of it.
afterEach(() => showLanguage('en'));

const failures = [
  ['no network', CommunicationException.offline()],
  ['a slow answer', CommunicationException.timeout(10)],
  ['server trouble', CommunicationException.forStatus(503)],
  ['unreadable answer', new UnreadableBodyException('the answer is not JSON')],
] as const;

describe.each(['en', 'my'] as const)('failure texts in %s', (language) => {
  beforeEach(() => showLanguage(language));

  test('each kind of failure has its own text on screens and in notices', () => {
    const screens = failures.map(([, failure]) => failureMessage(failure));
    const notices = failures.map(([, failure]) =>
      noticeText(failedNotice(failure, 'history.refreshFailed')),
    );
    // A Set drops duplicates, so its size equals the number of failures only when no two of them
    // share a text.
    expect(new Set(screens).size).toBe(failures.length);
    expect(new Set(notices).size).toBe(failures.length);
    // a notice still says what could not be done
    const what = noticeText(notice('history.refreshFailed'));
    for (const text of notices) expect(text.startsWith(`${what} · `)).toBe(true);
  });

  test('the live line, still trying, names the connection only: no network and slow apart', () => {
    expect(connectionNotice('offline')).toBeDefined();
    expect(connectionNotice('timeout')).not.toBe(connectionNotice('offline'));
    // serverError maps to the reason server, which has no retrying text, so the line stays silent.
    expect(connectionNotice('serverError')).toBeUndefined();
    expect(connectionNotice(undefined)).toBeUndefined();
  });

  test('refusals and faults of the service read as server trouble', () => {
    const server = failureMessage(CommunicationException.forStatus(503));
    expect(failureMessage(new InternalServerErrorException('down'))).toBe(server);
    expect(failureMessage(new UnauthorizedException('no key'))).toBe(server);
  });
});

test('a Burmese failure text has no English word', async () => {
  await showLanguage('my');
  const texts = failures.flatMap(([, failure]) => [
    failureMessage(failure),
    noticeText(failedNotice(failure, 'thai.refreshFailed')),
  ]);
  // A Latin letter would also reveal a fallback to the English text or a placeholder name left
  // unfilled.
  expect(texts.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
});
