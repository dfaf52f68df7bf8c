/*
 * Drives the rate prompt's schedule with a fake clock and in-memory preferences: due, cancelled,
 * and with storage that fails.
 */
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { Preferences } from '../platform/preferences/preferences';
import { RATE_PROMPT_DELAY_MS, scheduleRatePrompt } from './ratePrompt';

/**
 * Five counted opens and no review yet are exactly the values that make the prompt due.
 */
const dueStorage = () => {
  const storage = new MemoryKeyValueStorage();
  storage.items.set('pref_open_times', '5');
  storage.items.set('pref_have_review', 'false');
  return storage;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scheduling the rate prompt', () => {
  it('opens it after the delay when due, and not once the home screen went away', async () => {
    const open = jest.fn();
    scheduleRatePrompt(new Preferences(dueStorage()), open);
    await jest.advanceTimersByTimeAsync(RATE_PROMPT_DELAY_MS);
    expect(open).toHaveBeenCalledTimes(1);

    const cancel = scheduleRatePrompt(new Preferences(dueStorage()), open);
    // The cancel comes before the preferences have been read, so no timer exists yet; the
    // cancelled flag is what keeps one from being set.
    cancel();
    await jest.advanceTimersByTimeAsync(RATE_PROMPT_DELAY_MS);
    // Still the one call from the first half; the cancelled schedule added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('stops silently when the preferences cannot be read', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const broken = new Preferences({
        getItem: () => Promise.reject(new Error('storage gone')),
        setItem: () => Promise.resolve(),
      });
      const open = jest.fn();
      scheduleRatePrompt(broken, open);
      await jest.advanceTimersByTimeAsync(RATE_PROMPT_DELAY_MS);
      // a rejection nobody handles is reported after the microtasks of this turn
      jest.useRealTimers();
      // A real timer is needed here, as a fake one would never fire by itself and the test would
      // hang.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(open).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
