/*
 * Runs the splash's hand-over with a fake clock and a fetch chosen by each test. Whatever the
 * fetch does, home must open: with the fetched record when it arrives in time, otherwise with the
 * placeholder and one logged error.
 */
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { Preferences } from '../platform/preferences/preferences';
import { PLACEHOLDER_LIVE, type LiveTwoD } from '../results/liveTwoD';
import { SplashController } from './splashController';

/**
 * The storage starts empty, so every controller built here sees a first launch.
 */
function setUp(fetchLiveTwoD: () => Promise<LiveTwoD>) {
  const storage = new MemoryKeyValueStorage();
  const openHome = jest.fn();
  const logger = { error: jest.fn(), debug: jest.fn() };
  const controller = new SplashController({
    packageInfo: { read: async () => ({ versionName: '1.0.0', packageName: 'p' }) },
    preferences: new Preferences(storage),
    logger,
    fetchLiveTwoD,
    openHome,
  });
  return { controller, storage, openHome, logger };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashController', () => {
  it('shows the version, counts the first launch and hands the fetched record to home', async () => {
    // The changed status sets this record apart from the placeholder, so the last check can tell
    // which one was handed over.
    const record = { ...PLACEHOLDER_LIVE, status: 'Open(I)' };
    const { controller, storage, openHome } = setUp(async () => record);
    await controller.handOver();
    expect(controller.appVersion.value).toBe('1.0.0');
    // The first launch stores 0, not 1, so a stored 5 means the sixth launch.
    expect(storage.items.get('pref_open_times')).toBe('0');
    expect(storage.items.get('pref_have_review')).toBe('false');
    expect(openHome).toHaveBeenCalledWith(record);
  });

  it.each([
    ['a fetch slower than 2.5 s', () => new Promise<LiveTwoD>(() => {})],
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
  ])('opens home with the placeholder after %s, and logs it', async (_, fetchLiveTwoD) => {
    const { controller, openHome, logger } = setUp(fetchLiveTwoD);
    // Not awaited yet: the slow fetch never settles, so only moving the clock to 2.5 s lets the
    // hand-over finish.
    const handOver = controller.handOver();
    await jest.advanceTimersByTimeAsync(2500);
    await handOver;
    expect(openHome).toHaveBeenCalledWith(PLACEHOLDER_LIVE);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(controller.appVersion.value).toBe('1.0.0');
  });
});
