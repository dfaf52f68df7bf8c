/*
 * Drives `TaiwanController` on Jest's fake clock with a scripted repository and a hand-operated
 * lifecycle, so that a test decides when time passes, what a refresh answers and when the app
 * pauses. Expected times count from `onStart`, which asks at once and then every 5 seconds. Tests
 * read the outcome from `panel`, `results` and the call counts, and close the controller at the
 * end so that its timer stops.
 */
import { ManualLifecycle } from '../testing/manualLifecycle';
import { INITIAL_TAIWAN_PANEL, TaiwanController } from './taiwanController';
import type { TaiwanLive } from './taiwanLive';

const live = (overrides: Partial<TaiwanLive> = {}): TaiwanLive => ({
  isLive: 1,
  datetime: '2026-12-18 10:15:05',
  result: '37',
  taiex: '23,114.80',
  value: '2,431.57',
  ...overrides,
});

/** A repository whose live answers the test hands out one by one. */
function repository() {
  const answers: (() => Promise<TaiwanLive>)[] = [];
  // Answers are used up in order, one a call; with none queued the call rejects, so tests that
  // queue nothing run on failing refreshes.
  const fetchTaiwanLive = jest.fn(() => (answers.shift() ?? (() => Promise.reject(new Error())))());
  return {
    fetchTaiwanLive,
    fetchTaiwanResults: jest.fn(async () => [{ date: '2026-12-18', result: '37' }]),
    next(answer: () => Promise<TaiwanLive>) {
      answers.push(answer);
    },
  };
}

// Lets pending promise callbacks run without moving the fake clock.
const flush = async () => {
  // Five rounds, because one awaited promise often leads to another; a real wait would hang here,
  // as the timers are fake.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TaiwanController', () => {
  it('blinks the figures for 400 ms while live, then shows the record', async () => {
    const repo = repository();
    repo.next(async () => live());
    const controller = new TaiwanController(repo, new ManualLifecycle());
    expect(controller.panel.value).toEqual(INITIAL_TAIWAN_PANEL);

    controller.onStart();
    await flush();
    expect(controller.panel.value).toEqual({
      ...INITIAL_TAIWAN_PANEL,
      result: '',
      taiex: '',
      value: '',
      liveNow: true,
    });
    // Stops 1 ms short of the 400, so the blank and the record are seen on either side of the
    // boundary.
    await jest.advanceTimersByTimeAsync(399);
    expect(controller.panel.value.result).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.panel.value).toEqual({
      result: '37',
      taiex: '23,114.80',
      value: '2,431.57',
      datetime: '2026-12-18 10:15:05',
      liveNow: true,
    });
    controller.onClose();
  });

  it('shows a closed market without blinking and keeps it through failures', async () => {
    const repo = repository();
    repo.next(async () => live({ isLive: 0, result: '52' }));
    const controller = new TaiwanController(repo, new ManualLifecycle());
    controller.onStart();
    await flush();
    expect(controller.panel.value).toMatchObject({ result: '52', liveNow: false });

    // The second refresh fails, yet 52 stays on the panel; the call count below proves that it was
    // made.
    repo.next(() => Promise.reject(new Error('offline')));
    await jest.advanceTimersByTimeAsync(5000);
    expect(controller.panel.value).toMatchObject({ result: '52', liveNow: false });
    expect(repo.fetchTaiwanLive).toHaveBeenCalledTimes(2);
    controller.onClose();
  });

  it('refreshes every 5 seconds until closed, and drops an answer that lands after', async () => {
    const repo = repository();
    // Queues `00` for the request at the start and `01` for the one at 5 seconds.
    for (let i = 0; i < 2; i += 1) repo.next(async () => live({ isLive: 0, result: `0${i}` }));
    const controller = new TaiwanController(repo, new ManualLifecycle());
    controller.onStart();
    await jest.advanceTimersByTimeAsync(4999);
    expect(repo.fetchTaiwanLive).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(repo.fetchTaiwanLive).toHaveBeenCalledTimes(2);
    expect(controller.panel.value.result).toBe('01');

    // Keeps the resolver, so the third request is still under way when the controller closes and
    // can be answered afterwards.
    let answerLate: (record: TaiwanLive) => void = () => {};
    repo.next(() => new Promise((resolve) => (answerLate = resolve)));
    await jest.advanceTimersByTimeAsync(5000);
    controller.onClose();
    expect(controller.isRefreshing).toBe(false);
    answerLate(live({ isLive: 0, result: '99' }));
    await jest.advanceTimersByTimeAsync(20_000);
    expect(repo.fetchTaiwanLive).toHaveBeenCalledTimes(3);
    expect(controller.panel.value.result).toBe('01');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('loads the history once at the start and again on a pull, never by the timer', async () => {
    const repo = repository();
    const controller = new TaiwanController(repo, new ManualLifecycle());
    controller.onStart();
    // Three more live refreshes fall in these 15 seconds, while the history count stays at one.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(repo.fetchTaiwanResults).toHaveBeenCalledTimes(1);
    expect(controller.results.state.value).toMatchObject({ status: 'done' });
    controller.reloadResults();
    // Read before any flush: the state turns to loading within the call itself.
    expect(controller.results.state.value.status).toBe('loading');
    await flush();
    expect(repo.fetchTaiwanResults).toHaveBeenCalledTimes(2);
    controller.onClose();
  });

  it('asks nothing while the app is in the background and refreshes at once on resume', async () => {
    const repo = repository();
    const lifecycle = new ManualLifecycle();
    const controller = new TaiwanController(repo, lifecycle);
    controller.onStart();
    await jest.advanceTimersByTimeAsync(5000);
    expect(repo.fetchTaiwanLive).toHaveBeenCalledTimes(2);
    lifecycle.emit('paused');
    // Twelve refreshes would fit into this minute if the timer kept asking.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(repo.fetchTaiwanLive).toHaveBeenCalledTimes(2);
    lifecycle.emit('resumed');
    // The clock does not move here, so the third request comes from the resume itself and not from
    // a 5-second tick.
    await flush();
    expect(repo.fetchTaiwanLive).toHaveBeenCalledTimes(3);
    controller.onClose();
  });
});
