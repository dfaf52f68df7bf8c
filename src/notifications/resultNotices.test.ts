/*
 * Feeds hand-built live records and pushes to ResultNotices and compares the titles that reach a
 * recording notification service. Records and pushes meet under one key of date and session time,
 * so the helpers must spell both alike. A new ResultNotices stays quiet about its first live
 * record, which is why the tests spend one before expecting a notice. The announced keys live in
 * the preferences, and handing these to a second instance plays a restart.
 */
import { showLanguage } from '../core/i18n/languageSetting';
import { Preferences } from '../platform/preferences/preferences';
import { PLACEHOLDER_LIVE, type LiveTwoD } from '../results/liveTwoD';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { recordingLocalNotifications } from '../testing/recordingLocalNotifications';
import { announcementMessage } from '../platform/messaging/messagingLocal';
import { PREF_PUSH_NOTI } from './pushTopic';
import { ResultNotices } from './resultNotices';

// Jest lifts this call above the imports, so the factory fetches its replacement through
// requireActual instead of using an imported name.
jest.mock(
  '../core/i18n/loadBurmese',
  () => jest.requireActual('../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

const session = (datetime: string, result: string) => ({
  datetime,
  result,
  set: '1,449.64',
  value: '20,114.24',
});
/**
 * The key takes the first ten characters of datetime: '2026-12-18 12:01:00' becomes
 * twod:2026-12-18:12:01. A session left undefined yields no notice.
 */
const day = (date: string, first?: string, final?: string): LiveTwoD => ({
  ...PLACEHOLDER_LIVE,
  status: final ? 'Closed' : first ? 'Intermission' : 'Open(I)',
  firstOut: first ? session(`${date} 12:01:00`, first) : undefined,
  finalOut: final ? session(`${date} 16:30:00`, final) : undefined,
});
const push = (id: number, title: string, session: string, date: string) =>
  announcementMessage({
    id,
    title,
    body: 'SET 1,449.64 · Value 20,114.24',
    data: { kind: 'twod', session, date },
    sentAt: '',
  });

function device(preferences = new Preferences(new MemoryKeyValueStorage())) {
  const notifications = recordingLocalNotifications();
  const errors: unknown[] = [];
  const notices = new ResultNotices(preferences, notifications, (e) => errors.push(e));
  const titles = () => notifications.shown.map((n) => n.title);
  return { notices, notifications, preferences, titles, errors };
}

test('the first record is on screen already; each later result is announced once, poll or push', async () => {
  const { notices, titles, preferences } = device();
  await notices.fromLive(day('2026-12-17', '11', '44'));
  await notices.fromLive(day('2026-12-18'));
  expect(titles()).toEqual([]);
  await notices.fromLive(day('2026-12-18', '47'));
  await notices.fromLive(day('2026-12-18', '47'));
  // The record before it already stored twod:2026-12-18:12:01, so this push finds its key seen
  // although its title was never compared.
  await notices.fromPush(push(7, '2D 12:01 PM: 47', '12:01', '2026-12-18'));
  expect(titles()).toEqual(['2D 12:01 PM: 47']);
  // the push came first this time: the poll adds nothing
  await notices.fromPush(push(8, '2D 4:30 PM: 17', '16:30', '2026-12-18'));
  await notices.fromLive(day('2026-12-18', '47', '17'));
  expect(titles()).toEqual(['2D 12:01 PM: 47', '2D 4:30 PM: 17']);
  // the next start of the app knows them
  const again = device(preferences);
  await again.notices.fromLive(day('2026-12-18', '47'));
  // The record above would be quiet anyway as the first of this instance; this push is not, so
  // only the stored keys can hold it back.
  await again.notices.fromPush(push(8, '2D 4:30 PM: 17', '16:30', '2026-12-18'));
  expect(again.titles()).toEqual([]);
});

test('two new results in one answer give two notices in turn, none replacing the other', async () => {
  const { notices, notifications, titles } = device();
  await notices.fromLive(day('2026-12-17', '11', '44'));
  // Not awaited, so the same record queues up behind it. The first pass marks both keys before
  // showing anything, which leaves the second pass nothing fresh.
  void notices.fromLive(day('2026-12-18', '47', '17'));
  await notices.fromLive(day('2026-12-18', '47', '17'));
  expect(titles()).toEqual(['2D 12:01 PM: 47', '2D 4:30 PM: 17']);
  expect(new Set(notifications.shown.map((n) => n.id)).size).toBe(2);
  expect(notifications.shown[1].body).toBe('SET 1,449.64 · Value 20,114.24');
});

test('with Burmese shown, the notices of the poll say nothing in English', async () => {
  await showLanguage('my');
  try {
    const { notices, notifications } = device();
    await notices.fromLive(day('2026-12-17', '11', '44'));
    await notices.fromLive(day('2026-12-18', '47', '17'));
    expect(notifications.shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: '2D မနက်ပိုင်း 12:01: 47', body: 'SET 1,449.64 · တန်ဖိုး 20,114.24' },
      { title: '2D ညနေပိုင်း 4:30: 17', body: 'SET 1,449.64 · တန်ဖိုး 20,114.24' },
    ]);
  } finally {
    // The language is shared by the whole test file; finally restores it even when an expectation
    // fails.
    await showLanguage('en');
  }
});

test('with notifications switched off nothing is shown, and nothing later for those results', async () => {
  const { notices, titles, preferences } = device();
  await preferences.setBool(PREF_PUSH_NOTI, false);
  // An empty record uses up the quiet first turn, so the silence about 47 comes from the
  // preference. Its key is stored before the preference is read, hence no late notice after
  // switching on.
  await notices.fromLive(day('2026-12-18'));
  await notices.fromLive(day('2026-12-18', '47'));
  await preferences.setBool(PREF_PUSH_NOTI, true);
  await notices.fromLive(day('2026-12-18', '47'));
  expect(titles()).toEqual([]);
});
