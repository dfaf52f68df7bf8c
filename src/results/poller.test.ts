/*
 * Drives a Poller with fake timers, a hand-operated lifecycle and requests that stay open until
 * the test answers them. The tests count the requests sent and the values shown, which makes the
 * order of answers, ticks and lifecycle events exact.
 */
import { ManualLifecycle } from '../testing/manualLifecycle';
import { Poller } from './poller';

/**
 * The promise executor runs at once, so resolve is already assigned when the function returns; the
 * "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** A poller whose requests the test answers one by one, in any order. */
function setUp() {
  const requests: ReturnType<typeof deferred<string>>[] = [];
  const shown: string[] = [];
  const lifecycle = new ManualLifecycle();
  const poller = new Poller<string>({
    intervalMs: 5000,
    fetch: () => {
      const request = deferred<string>();
      requests.push(request);
      return request.promise;
    },
    // push returns the new length, and void discards it to fit the type of onValue.
    onValue: (value) => void shown.push(value),
    lifecycle,
  });
  return { poller, requests, shown, lifecycle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Poller', () => {
  it('drops an older answer that arrives after a newer one', async () => {
    const { poller, requests, shown } = setUp();
    void poller.refresh();
    void poller.refresh();
    requests[1].resolve('newer');
    // Advancing by 0 ms fires no tick but lets the awaits inside refresh run, so request 2 is
    // recorded as shown before request 1 is answered.
    await jest.advanceTimersByTimeAsync(0);
    requests[0].resolve('older');
    await jest.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['newer']);
    poller.close();
  });

  it('starts no request on a tick while one is still open', async () => {
    const { poller, requests, shown } = setUp();
    poller.start();
    expect(requests).toHaveLength(1);
    // Ticks at 5, 10 and 15 s all find the first request in flight and skip; the tick at 20 s
    // sends the second.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(requests).toHaveLength(1);
    requests[0].resolve('slow');
    await jest.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(2);
    expect(shown).toEqual(['slow']);
    poller.close();
  });

  it('polls only in the foreground, and nothing after close', async () => {
    const { poller, requests, lifecycle } = setUp();
    lifecycle.emit('paused');
    // Paused before start, the poller only notes that it should run; the resume then refreshes at
    // once.
    poller.start();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(requests).toHaveLength(0);
    lifecycle.emit('resumed');
    expect(requests).toHaveLength(1);
    requests[0].resolve('a');
    await jest.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(2);
    poller.close();
    requests[1].resolve('b');
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(requests).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
