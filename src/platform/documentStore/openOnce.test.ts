/*
 * Checks that concurrent uses share one opening and one failure, and that a success is kept.
 */
import { openOnce } from './openOnce';

describe('openOnce', () => {
  it('shares one opening, and after a failed one tries again on the next use', async () => {
    const outcomes = [new Error('chunk failed to load'), 'store'];
    const open = jest.fn(async () => {
      const outcome = outcomes.shift();
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    const store = openOnce(open);

    // Both calls run before the rejection clears the shared promise, so one outcome, the error, is
    // taken from the queue.
    const [first, second] = await Promise.allSettled([store(), store()]);
    expect(first).toMatchObject({ status: 'rejected' });
    expect(second).toMatchObject({ status: 'rejected' });
    expect(open).toHaveBeenCalledTimes(1);

    await expect(store()).resolves.toBe('store');
    await expect(store()).resolves.toBe('store');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
