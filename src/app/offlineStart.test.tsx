/*
 * Plays a launch from splash to the live card with an in-memory cache and a client whose network
 * can fail. The splash hands a record to home, the live controller starts from that record and
 * polls through the same repository, and the card shows the result with its age and offline mark.
 * The last test drives the repository alone, for a service that reports no change.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MemoryCacheStorage } from '../testing/memoryCacheStorage';
import { Preferences } from '../platform/preferences/preferences';
import { CommunicationException } from '../core/appException';
import { LiveCard } from '../results/LiveCard';
import { LiveController } from '../results/liveController';
import { LIVE_PATH, LiveRepository } from '../results/liveRepository';
import { ResultCache } from '../results/resultCache';
import { UNCHANGED } from '../results/resultsClient';
import { ManualLifecycle } from '../testing/manualLifecycle';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { MemoryWakeLock } from '../testing/memoryWakeLock';
import { SplashController } from './splashController';

/**
 * The service's reply for a finished day, used both as the saved entry and as the later good
 * answer, so only freshness and the offline mark can differ between them.
 */
const closedDay = {
  live_set: '1,452.31',
  live_value: '41,237.55',
  live_datetime: '2026-12-18 16:30:01',
  market_status: 'Closed',
  live_result: '17',
  first_out: { result: '44', set: '1,449.64', value: '20,114.24', datetime: '2026-12-18 12:01:01' },
  final_out: { result: '17', set: '1,452.31', value: '41,237.55', datetime: '2026-12-18 16:30:01' },
};
// 12:03 PM on the device's clock
// 12:03 PM in Myanmar (UTC+6:30)
const SAVED_AT = Date.UTC(2026, 11, 18, 5, 33);

// The clock starts one minute after the save, so the saved record is already 60 s old at launch.
beforeEach(() => jest.useFakeTimers({ now: SAVED_AT + 60_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Runs the splash to its end and then builds the controller the way home would, with the record
 * given to openHome as its argument. Both share one repository, which is also the one asked for
 * the record's save time.
 */
async function launchWith(get: () => Promise<unknown>, cache: ResultCache) {
  const client = { get: jest.fn(get), getIfChanged: jest.fn(get) };
  const repository = new LiveRepository(client, cache);
  const openHome = jest.fn();
  const splash = new SplashController({
    packageInfo: { read: async () => ({ versionName: '1.0.0', packageName: 'p' }) },
    preferences: new Preferences(new MemoryKeyValueStorage()),
    logger: { error: jest.fn(), debug: jest.fn() },
    fetchLiveTwoD: () => repository.fetchLiveTwoD(),
    savedLiveTwoD: () => repository.savedLiveTwoD(),
    openHome,
  });
  // The hand-over must finish first: openHome has no recorded call to read the argument from until
  // then.
  await splash.handOver();
  const argument = openHome.mock.calls[0][0];
  const controller = new LiveController({
    fetchLiveTwoD: () => repository.fetchLiveTwoD(),
    currentArgument: () => argument,
    savedAtOf: (record) => repository.savedAtOf(record),
    wakeLock: new MemoryWakeLock(),
    packageInfo: { read: async () => ({ versionName: '1.0.0', packageName: 'p' }) },
    lifecycle: new ManualLifecycle(),
    logger: { error: jest.fn(), debug: jest.fn() },
    isAndroid: false,
  });
  return { controller, client };
}

describe('a launch without the network', () => {
  it('hands the saved record to home with the offline mark, which the first good poll clears', async () => {
    const cache = new ResultCache(new MemoryCacheStorage());
    await cache.save(LIVE_PATH, closedDay, SAVED_AT);
    // The client reads this flag on each request, so flipping it later brings the network back
    // without rebuilding anything.
    let online = false;
    const { controller, client } = await launchWith(async () => {
      if (!online) throw CommunicationException.offline();
      return closedDay;
    }, cache);
    controller.onStart();
    render(<LiveCard controller={controller} />);
    // Advancing by zero moves no time but lets promises already under way settle, so the card is
    // checked before any further poll.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByTestId('live-number')).toHaveTextContent('17');
    expect(screen.getByTestId('live-updated')).toHaveTextContent('Updated: 2026-12-18 16:30:01');
    expect(screen.getByTestId('offline-marker')).toHaveTextContent('Offline · saved 12:03 PM');

    // 33 s pass without a good answer; with the 60 s before launch that makes the 93 s expected
    // below.
    await act(() => jest.advanceTimersByTimeAsync(3_000 + 5_000 * 6));
    expect(screen.getByTestId('live-freshness')).toHaveTextContent('Not updated for 93 s');
    expect(screen.getByTestId('offline-marker')).toBeTruthy();

    online = true;
    // Five more seconds are enough for the next poll, which now gets an answer.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.queryByTestId('offline-marker')).toBeNull();
    expect(screen.getByTestId('live-freshness')).toHaveTextContent(/^Closed · opens/);
    expect(client.get).toHaveBeenCalled();
    // Closing the controller ends its work before the next test sets up its own clock.
    controller.onClose();
  });

  it('shows the placeholder when nothing was saved or the saved entry no longer reads', async () => {
    const storage = new MemoryCacheStorage();
    // Valid JSON with a save time but an empty record: the entry is found, yet there is no result
    // in it to show.
    storage.items.set(`quorvel.cache.entry.${LIVE_PATH}`, '{"savedAt":1,"json":{}}');
    const { controller } = await launchWith(async () => {
      throw CommunicationException.offline();
    }, new ResultCache(storage));
    controller.onStart();
    render(<LiveCard controller={controller} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('live-number')).toHaveTextContent('--');
    expect(screen.queryByTestId('offline-marker')).toBeNull();
    controller.onClose();
  });
});

describe('LiveRepository', () => {
  it('answers the same record while the service reports it unchanged', async () => {
    // Both client methods take from this one queue, so the first request gets the record and the
    // second gets UNCHANGED, whichever method is called.
    const answers: unknown[] = [closedDay, UNCHANGED];
    const client = {
      get: jest.fn(async () => answers.shift()),
      getIfChanged: jest.fn(async () => answers.shift()),
    };
    // No cache is passed, so the repeated answer has to come from what the repository itself
    // holds.
    const repository = new LiveRepository(client);
    const first = await repository.fetchLiveTwoD();
    // toBe compares identity: the very same object must come back, not an equal copy.
    expect(await repository.fetchLiveTwoD()).toBe(first);
    expect(client.get).toHaveBeenCalledTimes(1);
    expect(client.getIfChanged).toHaveBeenCalledTimes(1);
  });
});
