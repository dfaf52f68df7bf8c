/*
 * Runs main against in-memory and recording services, under fake timers so that the eight-second
 * step limit passes without real waiting. Each test makes one part misbehave or answer late (the
 * orientation lock, the push subscription or the live fetch) and then checks shellReady, the log
 * and the recorded calls. The shared flag shellReady is put back to false before each test.
 */
import { createLocalAuth } from '../platform/auth/auth';
import { localAds } from '../testing/localAds';
import { localCloudApp } from '../platform/firebase/cloudApp';
import { ManualLifecycle } from '../testing/manualLifecycle';
import { MemoryDocumentStore } from '../platform/documentStore/memoryDocumentStore';
import { alwaysGrantedNotifications } from '../platform/notificationPermission/notificationPermission';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { MemoryWakeLock } from '../testing/memoryWakeLock';
import { recordingLocalNotifications } from '../testing/recordingLocalNotifications';
import { recordingMessaging, type RecordingMessaging } from '../testing/recordingMessaging';
import type { Platform } from '../platform/platform';
import { Preferences } from '../platform/preferences/preferences';
import { createLocalRemoteConfig } from '../platform/remoteConfig/remoteConfig';
import { LiveRepository } from '../results/liveRepository';
import { ResultsClient } from '../results/resultsClient';
import { registry } from '../core/controllerRegistry';
import { takeFirstLiveFetch } from './firstLiveFetch';
import { main, shellReady } from './startup';
import { PLACEHOLDER_LIVE } from '../results/liveTwoD';

/**
 * Only what the tests vary is a parameter. Storage, preferences, wake lock and lifecycle are built
 * anew on each call, so nothing stored by one start-up reaches the next.
 */
function services(
  lockPortrait: () => Promise<void>,
  logger = { error: jest.fn(), debug: jest.fn() },
  messaging: RecordingMessaging = recordingMessaging('notAndroid'),
): Platform {
  return {
    cloud: localCloudApp,
    preferences: new Preferences(new MemoryKeyValueStorage()),
    packageInfo: { read: async () => ({ versionName: '1.0.0', packageName: 'p' }) },
    orientation: { lockPortrait },
    wakeLock: new MemoryWakeLock(),
    lifecycle: new ManualLifecycle(),
    logger,
    messaging,
    localNotifications: recordingLocalNotifications(),
    notificationPermission: alwaysGrantedNotifications,
    ads: localAds,
    remoteConfig: createLocalRemoteConfig(),
    auth: createLocalAuth(),
    storeReview: { openStorePage: async () => {} },
    documentStore: async () => new MemoryDocumentStore(),
  };
}

beforeEach(() => {
  // Needed before main is called, since a limit started on the real clock would not move when the
  // tests advance the time.
  jest.useFakeTimers();
  shellReady.set(false);
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('registers the shared objects and shows the shell only after the orientation lock', async () => {
    // Assigned when main calls lockPortrait, so lock() may be called only after start-up has got
    // that far.
    let lock!: () => void;
    const started = main(() => services(() => new Promise((resolve) => (lock = resolve))));
    // Advances no time, but lets the promises already settled run on, which takes main up to its
    // wait for the lock.
    await jest.advanceTimersByTimeAsync(0);
    expect(registry.find(ResultsClient)).toBeInstanceOf(ResultsClient);
    expect(registry.find(LiveRepository)).toBeInstanceOf(LiveRepository);
    expect(shellReady.value).toBe(false);
    lock();
    await started;
    expect(shellReady.value).toBe(true);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('not supported on this device'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])(
    'still reaches the shell when the orientation lock %s, and logs it',
    async (_, lockPortrait) => {
      const logger = { error: jest.fn(), debug: jest.fn() };
      const started = main(() => services(lockPortrait, logger));
      // Equal to the step limit in main: the lock that never answers is given up exactly here,
      // while the rejected one has long been logged.
      await jest.advanceTimersByTimeAsync(8000);
      await started;
      expect(shellReady.value).toBe(true);
      // The prefix is the step's name, which main puts before the failure text.
      expect(logger.error).toHaveBeenCalledWith(expect.stringMatching(/^orientation: /));
    },
  );

  it('waits for the push set-up, but a subscription that hangs cannot keep the phone from home', async () => {
    const messaging = recordingMessaging('available');
    messaging.topicCall = 'hangs';
    const logger = { error: jest.fn(), debug: jest.fn() };
    const started = main(() => services(async () => {}, logger, messaging));
    // One millisecond short of the limit, so the hanging subscription still holds the shell back;
    // the single millisecond advanced below releases it.
    await jest.advanceTimersByTimeAsync(7999);
    expect(messaging.calls).toEqual(['subscribe thz']);
    expect(shellReady.value).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await started;
    // The background handler is set once the push step has settled. A step logs its failure and
    // resolves all the same, so the handler is set after a timeout too.
    expect(messaging.calls).toEqual(['subscribe thz', 'background handler']);
    expect(shellReady.value).toBe(true);
    expect(logger.error).toHaveBeenCalledWith(expect.stringMatching(/^push notifications: /));
  });

  it('asks for the live record before the shell is up, and the splash waits for that same request', async () => {
    // A separate object, so that toBe can tell the start-up's own record from the placeholder by
    // identity.
    const first = { ...PLACEHOLDER_LIVE, result: '17' };
    const fetchLive = jest
      .spyOn(LiveRepository.prototype, 'fetchLiveTwoD')
      .mockResolvedValue(first);
    try {
      // The lock never resolves, which keeps the shell down while the request is looked at.
      const started = main(() => services(() => new Promise(() => {})));
      await jest.advanceTimersByTimeAsync(0);
      expect(shellReady.value).toBe(false);
      expect(fetchLive).toHaveBeenCalledTimes(1);
      const again = jest.fn(async () => PLACEHOLDER_LIVE);
      // The first taker gets the request made by main, so its own fetch function stays uncalled;
      // that request is then used up.
      await expect(takeFirstLiveFetch(again)).resolves.toBe(first);
      expect(again).not.toHaveBeenCalled();
      // a later splash asks anew
      await expect(takeFirstLiveFetch(again)).resolves.toBe(PLACEHOLDER_LIVE);
      // Lets the lock's limit run out so that main finishes before the spy is removed.
      await jest.advanceTimersByTimeAsync(8000);
      await started;
    } finally {
      // The spy sits on the prototype, shared by every repository, so it is removed even when an
      // expectation fails.
      fetchLive.mockRestore();
    }
  });
});
