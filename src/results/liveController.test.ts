/*
 * Drives `LiveController` under fake timers, with a scripted list of service answers and
 * hand-fired lifecycle events. `setUp` builds the controller and its fakes; a test then either
 * calls `refreshLive` for a single poll or `onStart` for the whole run of route record, 3 s hold
 * and 5 s polling. Time moves only through `advanceTimersByTimeAsync`, which also lets pending
 * promises settle, so expected poll counts follow from the milliseconds advanced. Tests that call
 * `onStart` end with `onClose`, which stops the polling.
 */
import { ManualLifecycle } from '../testing/manualLifecycle';
import { MemoryWakeLock } from '../testing/memoryWakeLock';
import { CommunicationException } from '../core/appException';
import { connectionNotice } from '../core/failureMessage';
import { freshnessText, isFresh } from './freshnessText';
import { LiveController, type LiveControllerDeps } from './liveController';
import { PLACEHOLDER_LIVE, type LiveTwoD } from './liveTwoD';

/**
 * The texts derive from `result`: '17' gives set 'S17' and value 'V17', so session figures can't
 * be mistaken for the record's own.
 */
const session = (result: string, datetime: string) => ({
  result,
  set: 'S' + result,
  value: 'V' + result,
  datetime,
});

/**
 * Has no `firstOut` or `finalOut` unless `extra` adds one. The datetime 'live time' differs from
 * the session times in the tests, so an assertion on it tells which of the two was shown.
 */
function record(status: string, extra: Partial<LiveTwoD> = {}): LiveTwoD {
  return {
    status,
    set: '1,450.10',
    value: '30,000.55',
    result: '05',
    datetime: 'live time',
    firstModern: '--',
    firstInternet: '--',
    finalModern: '--',
    finalInternet: '--',
    ...extra,
  };
}

/**
 * `overrides` is spread last and so replaces any default dependency, while `answers` is used up
 * one entry per fetch.
 */
function setUp(
  answers: (() => Promise<LiveTwoD>)[] = [],
  overrides: Partial<LiveControllerDeps> = {},
) {
  const lifecycle = new ManualLifecycle();
  const wakeLock = new MemoryWakeLock();
  // Once `answers` runs out, each fetch gives a new 'Closed' record without `finalOut`. Such a
  // record counts as a successful poll but changes nothing on screen, so tests that only count
  // polls need no script.
  const fetchLiveTwoD = jest.fn(() =>
    (answers.shift() ?? (() => Promise.resolve(record('Closed'))))(),
  );
  const logger = { error: jest.fn(), debug: jest.fn() };
  const controller = new LiveController({
    fetchLiveTwoD,
    // The placeholder is accepted as a route record, so the 3 s hold applies, but it counts
    // neither as a successful fetch nor as a record to announce.
    currentArgument: () => PLACEHOLDER_LIVE,
    wakeLock,
    packageInfo: { read: async () => ({ versionName: '1.0.0', packageName: 'com.quorvel.app' }) },
    lifecycle,
    logger,
    isAndroid: true,
    ...overrides,
  });
  return { controller, lifecycle, wakeLock, fetchLiveTwoD, logger };
}

// The fake clock also drives `Date.now`, which the controller uses by default to stamp
// `lastSuccessAt`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LiveController.refreshLive', () => {
  // A finished session lends its own time to the shown record, while other statuses keep the live
  // time. The match is case-sensitive: 'open(i)' is shown, but does not count as open.
  it.each([
    ['Open(I)', {}, true, 'live time'],
    ['Open(II)', {}, true, 'live time'],
    ['Closed', { finalOut: session('17', 'final time') }, false, 'final time'],
    ['Intermission', { firstOut: session('44', 'first time') }, false, 'first time'],
    ['open(i)', {}, false, 'live time'],
    ['Holiday', {}, false, 'live time'],
  ])('status %s: open %s, time shown %s', async (status, extra, open, time) => {
    const { controller } = setUp([() => Promise.resolve(record(status, extra))]);
    const refresh = controller.refreshLive();
    // 400 ms is the length of the blink, without which `refresh` would never settle for the open
    // rows. The others need no wait.
    await jest.advanceTimersByTimeAsync(400);
    await refresh;
    expect(controller.isOpen.value).toBe(open);
    expect(controller.live.value.datetime).toBe(time);
    expect(controller.live.value.status).toBe(status);
  });

  // 'Closed' needs `finalOut` and 'Intermission' needs `firstOut`; the second row carries the
  // wrong one of the two, which is as good as none.
  it.each([
    ['Closed', {}],
    ['Intermission', { finalOut: session('17', 'final time') }],
  ])('status %s without its session keeps the previous record and state', async (status, extra) => {
    const { controller } = setUp([
      () => Promise.resolve(record('Open(I)', { result: '99' })),
      () => Promise.resolve(record(status, extra)),
    ]);
    const first = controller.refreshLive();
    await jest.advanceTimersByTimeAsync(400);
    await first;
    // No timer has to be advanced here, because the record is dropped before any blink begins.
    await controller.refreshLive();
    expect(controller.isOpen.value).toBe(true);
    expect(controller.live.value.result).toBe('99');
  });

  it('blanks SET, value and result for 400 ms while open, then shows the new figures', async () => {
    const { controller } = setUp([
      () => Promise.resolve(record('Open(II)', { result: '21', set: '1,455.02' })),
    ]);
    controller.live.set(record('Open(II)', { result: '20', set: '1,454.00' }));
    const refresh = controller.refreshLive();
    // Advancing by 0 settles the fetch and publishes the blank record, but leaves the 400 ms timer
    // pending.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.live.value).toMatchObject({
      set: '',
      value: '',
      result: '',
      datetime: 'live time',
    });
    // 399 ms is still blank and the next millisecond brings the figures, which pins the blink to
    // exactly 400 ms.
    await jest.advanceTimersByTimeAsync(399);
    expect(controller.live.value.result).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    await refresh;
    expect(controller.live.value).toMatchObject({ set: '1,455.02', result: '21' });
  });

  it('swallows failures and keeps the last good record', async () => {
    const shown = record('Closed', { finalOut: session('17', 't') });
    const { controller } = setUp([() => Promise.reject(new TypeError('offline'))]);
    controller.live.set(shown);
    // The rejection goes to the poller's `onError`, which only records the failure kind, so the
    // caller has nothing to catch.
    await expect(controller.refreshLive()).resolves.toBeUndefined();
    expect(controller.live.value).toBe(shown);
  });
});

describe('LiveController lifecycle', () => {
  it('shows the route argument, polls every 5 s in the foreground only, and keeps the screen on', async () => {
    const argument = record('Closed', { finalOut: session('17', 'final time') });
    const { controller, lifecycle, wakeLock, fetchLiveTwoD } = setUp([], {
      currentArgument: () => argument,
    });
    controller.onStart();
    await jest.advanceTimersByTimeAsync(0);
    // The route record appears at once, with the time of its final session in place of 'live
    // time'.
    expect(controller.live.value).toEqual({ ...argument, datetime: 'final time' });
    expect(controller.appVersion.value).toBe('1.0.0');
    expect(fetchLiveTwoD).not.toHaveBeenCalled();

    // The first poll waits out the 3 s hold, so the route record is not replaced straight away.
    await jest.advanceTimersByTimeAsync(3000);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(1);
    expect(wakeLock.enabled).toBe(true);
    // Polls at 8, 13 and 18 s add three to the first one at 3 s, making four.
    await jest.advanceTimersByTimeAsync(15000);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(4);

    lifecycle.emit('paused');
    await jest.advanceTimersByTimeAsync(0);
    expect(wakeLock.enabled).toBe(false);
    await jest.advanceTimersByTimeAsync(30000);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(4);

    // 'inactive' is neither a pause nor a resume, so it must not restart the polling that 'paused'
    // stopped.
    lifecycle.emit('inactive');
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(4);

    // Coming back polls immediately instead of waiting for the next 5 s step, and the interval
    // then counts from there.
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(5);
    expect(wakeLock.enabled).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(6);

    controller.onClose();
    await jest.advanceTimersByTimeAsync(20000);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(6);
    // The lifecycle outlives the controller, so a listener left behind would keep a closed
    // controller reacting to it.
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('logs a missing route argument and starts polling at once', async () => {
    // Undefined fails the `isLiveTwoD` check. The error is caught and logged, and with no record
    // to show the 3 s hold is skipped.
    const { controller, logger, fetchLiveTwoD } = setUp([], { currentArgument: () => undefined });
    controller.onStart();
    await jest.advanceTimersByTimeAsync(0);
    expect(logger.error).toHaveBeenCalledWith(expect.stringMatching(/^Error/));
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(1);
    // The polled record has no `finalOut` and is not shown, so this 'Closed' is the placeholder's
    // own status.
    expect(controller.live.value).toEqual(expect.objectContaining({ status: 'Closed' }));
    controller.onClose();
  });

  it('sent to the background during the first hold, it polls only once back in front', async () => {
    const { controller, lifecycle, fetchLiveTwoD } = setUp();
    controller.onStart();
    await jest.advanceTimersByTimeAsync(1000);
    lifecycle.emit('paused');
    // The hold runs out at 3 s while the app is in the background. The poller is started then, but
    // must not fetch before the resume.
    await jest.advanceTimersByTimeAsync(20000);
    expect(fetchLiveTwoD).not.toHaveBeenCalled();
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(2);
    controller.onClose();
  });

  it('checks for an update on start and on resume unless the prompt was shown, which a pause clears', async () => {
    // Sets the flag as a shown prompt would, through the controller that is passed in.
    const checkForUpdate = jest.fn(async (c: LiveController) => {
      c.updatePromptShown = true;
    });
    const { controller, lifecycle } = setUp([], { checkForUpdate });
    controller.onStart();
    await jest.advanceTimersByTimeAsync(3000);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    // A resume without a pause before it finds the flag still set, so no second check runs.
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    // The pause handler clears the flag before anything asynchronous happens, so the resume right
    // behind it already sees false.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
    controller.onClose();
  });

  // The session supplies only the time. The result stays the record's own '05', even where
  // `firstOut` or `finalOut` holds '12', '17' or '44'.
  it.each([
    ['Open(II)', { firstOut: session('12', 'first time') }, true, '05', 'live time'],
    ['Closed', { finalOut: session('17', 'final time') }, false, '05', 'final time'],
    ['Intermission', { firstOut: session('44', 'first time') }, false, '05', 'first time'],
  ])(
    'applies the market-state rule to the first record (%s) from the first frame',
    (status, extra, open, result, time) => {
      const argument = record(status, extra);
      const { controller } = setUp([], { currentArgument: () => argument });
      // home's first render starts the controller and draws what it holds right then
      controller.onStart();
      // Read with no await after `onStart`: the route record has to be published before `start`
      // first yields, and without a blink even when the market is open. Reading the package info
      // first would break this.
      expect(controller.isOpen.value).toBe(open);
      expect(controller.live.value).toMatchObject({ result, datetime: time });
      controller.onClose();
    },
  );

  it('closed during its first hold, it leaves no timer and the screen free to go dark', async () => {
    const { controller, wakeLock, fetchLiveTwoD } = setUp();
    controller.onStart();
    await jest.advanceTimersByTimeAsync(1000);
    controller.onClose();
    // Thirty seconds is ten times the hold, so a controller that ignored the close would have
    // polled by now and left a timer for its next poll.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(fetchLiveTwoD).not.toHaveBeenCalled();
    expect(wakeLock.enabled).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('publishes the market state together with its record around the blink', async () => {
    const closed = record('Closed', { finalOut: session('17', 'final time') });
    const { controller } = setUp([() => Promise.resolve(record('Open(I)', { result: '33' }))]);
    controller.live.set(closed);
    // a view redraws once per task from both values, as React batches store updates
    const pairs: [boolean, string][] = [];
    // `publish` sets `live` and then `isOpen`, so a subscriber reading between the two would see a
    // mismatched pair. The microtask delays the reading until both are set.
    const sample = () =>
      queueMicrotask(() => pairs.push([controller.isOpen.value, controller.live.value.status]));
    controller.live.subscribe(sample);
    controller.isOpen.subscribe(sample);
    const refresh = controller.refreshLive();
    await jest.advanceTimersByTimeAsync(400);
    await refresh;
    // Without this, the filter below would also pass if nothing had been published.
    expect(pairs.length).toBeGreaterThan(0);
    expect(pairs.filter(([open, status]) => open !== (status === 'Open(I)'))).toEqual([]);
  });

  it.each([
    ['a closed market opening', record('Closed', { finalOut: session('17', 'closing time') })],
    ['an open market moving on', record('Open(I)', { result: '21', datetime: 'earlier time' })],
  ])('around the blink of %s, the state and the figures go with their own time', async (_, old) => {
    const fresh = record('Open(I)', { result: '33', datetime: 'live time' });
    const { controller } = setUp([() => Promise.resolve(fresh)]);
    controller.live.set(old);
    // Setting `live` by hand does not derive `isOpen`, so the starting pair is made consistent
    // here.
    controller.isOpen.set(old.status === 'Open(I)');
    const seen: string[] = [];
    const sample = () =>
      queueMicrotask(() => {
        const { status, datetime, result } = controller.live.value;
        seen.push([controller.isOpen.value, status, datetime, result].join(' '));
      });
    controller.live.subscribe(sample);
    controller.isOpen.subscribe(sample);
    const refresh = controller.refreshLive();
    await jest.advanceTimersByTimeAsync(400);
    await refresh;
    // The result is left out because the blank empties it. In the second row the blank reads 'true
    // Open(I) earlier time ' and is allowed, whereas a blank that already carried the new time
    // would match neither `before` nor `after`.
    const before = [old.status === 'Open(I)', old.status, old.datetime].join(' ');
    const after = `true Open(I) live time 33`;
    expect(seen.at(-1)).toBe(after);
    expect(seen.filter((shown) => shown !== after && !shown.startsWith(before))).toEqual([]);
  });
});

describe('freshness as the polls go', () => {
  // The line under "Updated: …" after each 5 s poll, from a cold start with no record.
  it('drops the market claim after two missed polls and says why the service is silent', async () => {
    const open = () => Promise.resolve(record('Open(I)'));
    const offline = () => Promise.reject(CommunicationException.offline());
    const slow = () => Promise.reject(CommunicationException.timeout(10));
    // One answer per poll, seven in all. The route argument is the placeholder, so no success is
    // on record until the second poll.
    const { controller } = setUp([offline, open, open, slow, slow, offline, open]);
    // Builds the line from the controller's current values, as a view would, with the fake clock
    // as `now`.
    const line = () => {
      const now = Date.now();
      const input = {
        status: controller.live.value.status,
        isOpen: controller.isOpen.value,
        now,
        lastSuccessAt: controller.lastSuccessAt.value,
        holidays: [],
      };
      return [
        isFresh(input) ? 'fresh' : 'stale',
        freshnessText(input),
        connectionNotice(controller.lastFailure.value) ?? '',
      ];
    };
    controller.onStart();
    const seen: string[][] = [];
    // each line read 1.5 s after its poll
    await jest.advanceTimersByTimeAsync(4_500);
    seen.push(line());
    for (let poll = 1; poll < 7; poll += 1) {
      await jest.advanceTimersByTimeAsync(5_000);
      seen.push(line());
    }
    // The last success before the gap is the third poll, about 13 s in. At 19.5 s it is 6.5 s old
    // and still fresh; at 24.5 s it is 11.5 s old, shown as 11 s. The failure notice appears from
    // the first missed poll, before the figures count as stale.
    expect(seen).toEqual([
      ['stale', 'Waiting for the first figures…', 'No Internet connection'],
      ['fresh', 'Market open', ''],
      ['fresh', 'Market open', ''],
      ['fresh', 'Market open', 'Slow connection, still trying…'],
      ['stale', 'Not updated for 11 s', 'Slow connection, still trying…'],
      ['stale', 'Not updated for 16 s', 'No Internet connection'],
      ['fresh', 'Market open', ''],
    ]);
    controller.onClose();
  });
});

describe('a first poll the service answers as unchanged', () => {
  it('draws nothing again when it answers the route record itself', async () => {
    // The fetch and the route hand over this one object. The controller tells an unchanged answer
    // by identity, so an equal copy would be drawn and announced again.
    const routeRecord = record('Closed', { finalOut: session('17', 'final time') });
    const onRecord = jest.fn();
    const { controller, fetchLiveTwoD } = setUp([() => Promise.resolve(routeRecord)], {
      currentArgument: () => routeRecord,
      onRecord,
    });
    controller.onStart();
    await jest.advanceTimersByTimeAsync(0);
    const shown = controller.live.value;
    const drawn = jest.fn();
    // Subscribed after the first frame, so publishing the route record itself is not counted.
    controller.live.subscribe(drawn);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(fetchLiveTwoD).toHaveBeenCalledTimes(1);
    expect(drawn).not.toHaveBeenCalled();
    expect(controller.live.value).toBe(shown);
    // The one call comes from showing the route record; the poll adds none.
    expect(onRecord).toHaveBeenCalledTimes(1);
    controller.onClose();
  });
});

describe('records handed on for announcing', () => {
  it('the route record and every new polled record, not a repeat nor a placeholder', async () => {
    const noon = record('Intermission', { firstOut: session('47', '2026-12-18 12:01:00') });
    // Both polls resolve to this same object, so the second counts as a repeat.
    const same = Promise.resolve(noon);
    const onRecord = jest.fn();
    const { controller } = setUp(
      [() => same, () => same, () => Promise.resolve(record('Open(II)'))],
      {
        currentArgument: () => record('Open(I)'),
        onRecord,
      },
    );
    controller.onStart();
    // Covers the polls at 3, 8 and 13 s, one for each scripted answer.
    await jest.advanceTimersByTimeAsync(3_000 + 5_000 * 2);
    expect(onRecord.mock.calls.map(([r]) => r.status)).toEqual([
      'Open(I)',
      'Intermission',
      'Open(II)',
    ]);
    controller.onClose();

    // With the placeholder as route argument, the start must not claim that the service has
    // confirmed anything.
    const cold = setUp([], { onRecord: jest.fn() });
    cold.controller.onStart();
    await jest.advanceTimersByTimeAsync(0);
    expect(cold.controller.lastSuccessAt.value).toBeUndefined();
    cold.controller.onClose();
  });
});
