/*
 * Tests the update check alone and then inside the live controller. The check compares a published
 * version with the installed one, reads or writes the app id in the settings document and raises a
 * dialog whose UPDATE opens the store page. Here the dialog is only recorded, so a test presses
 * UPDATE by calling the recorded function. The controller tests add a hand-driven lifecycle and
 * fake timers to show when the check runs again.
 */
import { notice } from '../core/i18n/notice';
import type { DocumentSeed } from '../platform/documentStore/documentStore';
import { MemoryDocumentStore } from '../platform/documentStore/memoryDocumentStore';
import { createLocalRemoteConfig } from '../platform/remoteConfig/remoteConfig';
import { LiveController } from '../results/liveController';
import { PLACEHOLDER_LIVE } from '../results/liveTwoD';
import { ManualLifecycle } from '../testing/manualLifecycle';
import { MemoryWakeLock } from '../testing/memoryWakeLock';
import { createUpdateCheck, UPDATE_DOCUMENT, type UpdateCheckDeps } from './checkForUpdate';

const PACKAGE = 'com.quorvel.app';

/**
 * Without options nothing is published and the store is empty, so each test names just what
 * matters to it.
 */
function setup(options: { published?: string; seed?: DocumentSeed } = {}) {
  const store = new MemoryDocumentStore(options.seed ?? {});
  const dialogs: { version: string; update: () => Promise<void> }[] = [];
  const deps = {
    remoteConfig: createLocalRemoteConfig({ updated_version: options.published ?? '' }),
    documentStore: async () => store,
    storeReview: { openStorePage: jest.fn(async () => {}) },
    // Keeps the update function next to the version, which lets a test count the dialogs and act
    // on one of them later.
    showDialog: (version: string, update: () => Promise<void>) => dialogs.push({ version, update }),
    showFailure: jest.fn(),
  } satisfies UpdateCheckDeps;
  // The installed version is the baseline for every case: 1.0.6 and 1.1.0 are newer and prompt,
  // 1.0.4 is older and doesn't.
  const target = { appVersion: { value: '1.0.5' }, packageName: PACKAGE, updatePromptShown: false };
  return { store, deps, dialogs, target, check: createUpdateCheck(deps) };
}

describe('checkForUpdate', () => {
  it('first prompt: writes the app id and UPDATE opens the store with the id it wrote', async () => {
    const { store, deps, dialogs, target, check } = setup({ published: '1.0.6' });
    await check(target);
    expect(target.updatePromptShown).toBe(true);
    expect(dialogs.map((dialog) => dialog.version)).toEqual(['1.0.6']);
    // The id is in the document before UPDATE is pressed, so the write belongs to the check and
    // not to the button.
    expect((await store.readDocument(UPDATE_DOCUMENT)).data).toEqual({ androidAppId: PACKAGE });

    await dialogs[0].update();
    expect(deps.storeReview.openStorePage).toHaveBeenCalledWith(PACKAGE);
    expect(deps.showFailure).not.toHaveBeenCalled();
  });

  it('later prompt: UPDATE opens the stored id and the document is left alone', async () => {
    // The stored id differs from PACKAGE on purpose; with equal ids the test couldn't tell which
    // of them was opened.
    const seed = { settings: { update: { androidAppId: 'com.quorvel.next' } } };
    const { store, deps, dialogs, target, check } = setup({ published: '1.1.0', seed });
    const write = jest.spyOn(store, 'writeMerge');
    await check(target);
    await dialogs[0].update();
    expect(write).not.toHaveBeenCalled();
    expect(deps.storeReview.openStorePage).toHaveBeenCalledWith('com.quorvel.next');
  });

  it.each([
    ['a stored document without an app id', { settings: { update: { other: 1 } } }, false],
    ['a store launcher that fails', {}, true],
  ])(
    'UPDATE with %s shows the failure toast and keeps the dialog',
    async (_, seed, launcherFails) => {
      const { deps, dialogs, target, check } = setup({ published: '1.0.6', seed });
      // This case starts from an empty store, where the check writes an id itself, so the launcher
      // is the one thing that fails.
      if (launcherFails) deps.storeReview.openStorePage.mockRejectedValue(new Error('no store'));
      await check(target);
      // The awaited update must resolve even in these cases: the failure is reported through
      // showFailure and not thrown to the dialog.
      await dialogs[0].update();
      expect(deps.showFailure).toHaveBeenCalledWith(notice('update.failed'));
    },
  );

  // Covers nothing published, the same version, an older one and a text that is no version number;
  // none of them may set the flag either.
  it.each(['', '1.0.5', '1.0.4', 'soon'])('published %p raises no dialog', async (published) => {
    const { dialogs, target, check } = setup({ published });
    await check(target);
    expect(dialogs).toEqual([]);
    expect(target.updatePromptShown).toBe(false);
  });

  it('a failed fetch or settings read raises no dialog and no message', async () => {
    const { deps, dialogs, target, check, store } = setup({ published: '2.0' });
    jest.spyOn(store, 'readDocument').mockRejectedValue(new Error('offline'));
    await check(target);
    // The flag is up although no dialog came, so it records that a newer version was found, not
    // that the user saw a prompt.
    expect(target.updatePromptShown).toBe(true);

    deps.remoteConfig.fetchAndActivate = async () => {
      throw new Error('offline');
    };
    // The copy lowers the flag again, so the second check starts from the same state as the first
    // and only the fetch differs.
    await check({ ...target, updatePromptShown: false });
    expect(dialogs).toEqual([]);
    expect(deps.showFailure).not.toHaveBeenCalled();
  });
});

describe('the update prompt in the live controller', () => {
  // The controller works with timers, so the clock is faked before it is created and restored
  // after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('CANCEL, then background and foreground: the dialog shows again; a resume alone does not', async () => {
    const { deps, dialogs } = setup({ published: '1.0.6' });
    const lifecycle = new ManualLifecycle();
    const controller = new LiveController({
      fetchLiveTwoD: async () => PLACEHOLDER_LIVE,
      currentArgument: () => PLACEHOLDER_LIVE,
      wakeLock: new MemoryWakeLock(),
      packageInfo: { read: async () => ({ versionName: '1.0.5', packageName: PACKAGE }) },
      lifecycle,
      logger: { error: jest.fn(), debug: jest.fn() },
      isAndroid: true,
      checkForUpdate: createUpdateCheck(deps),
    });
    controller.onStart();
    // The async form also lets pending promises settle between timers, which the chain of awaited
    // reads behind the dialog needs.
    await jest.advanceTimersByTimeAsync(3500);
    expect(dialogs).toHaveLength(1);

    // CANCEL only closes the dialog; a resume without a pause before it checks nothing
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(10);
    expect(dialogs).toHaveLength(1);

    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(10);
    // The pause is what makes the difference: the same resume raised nothing before it and now
    // brings the second dialog.
    expect(dialogs).toHaveLength(2);
    // Closes the controller while the fake clock is still in place.
    controller.onClose();
  });
});
