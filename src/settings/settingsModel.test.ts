/*
 * Runs the settings model against in-memory storage, a recording messaging double and a permission
 * that is granted throughout. A test starts the model, lets pending promises finish, moves the
 * switch, then compares three things: the value shown, the value stored and the topic calls made.
 * Checks placed before the next settle see what happens at once; those after it see the outcome of
 * the call.
 */
import { noticeText } from '../core/failureMessage';
import { PREF_PUSH_NOTI } from '../notifications/pushTopic';
import { alwaysGrantedNotifications } from '../platform/notificationPermission/notificationPermission';
import { Preferences } from '../platform/preferences/preferences';
import { ManualLifecycle } from '../testing/manualLifecycle';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { recordingMessaging } from '../testing/recordingMessaging';
import { SettingsModel } from './settingsModel';

function setUp(
  stored?: boolean,
  packageInfo = async () => ({ versionName: '1.0.0', packageName: 'com.quorvel.app' }),
) {
  const storage = new MemoryKeyValueStorage();
  // With no stored argument the key stays absent, which is how the model meets a first visit: its
  // read then falls back to true.
  if (stored !== undefined) storage.items.set(PREF_PUSH_NOTI, String(stored));
  const messaging = recordingMessaging();
  const notices: string[] = [];
  const storePages: string[] = [];
  const model = new SettingsModel({
    packageInfo: { read: packageInfo },
    preferences: new Preferences(storage),
    notificationPermission: alwaysGrantedNotifications,
    lifecycle: new ManualLifecycle(),
    subscribeToPushTopic: () => messaging.subscribeToTopic('thz'),
    unsubscribeFromPushTopic: () => messaging.unsubscribeFromTopic('thz'),
    openPrivacyPolicy: () => {},
    openStorePage: async (name) => {
      storePages.push(name);
    },
    notify: (notice) => notices.push(noticeText(notice)),
    logError: () => {},
  });
  // Starts the first load, so a test gets the model while it is still loading and must settle
  // before it moves the switch; without data setPushEnabled returns at once.
  model.onStart();
  return { storage, messaging, notices, storePages, model };
}

/**
 * setImmediate runs after the promise callbacks already queued, so one wait covers the whole chain
 * of reads, or a topic call and the write after it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const shown = (model: SettingsModel) => model.settings.value?.pushEnabled;

describe('SettingsModel', () => {
  it.each`
    stored       | switchOn
    ${undefined} | ${true}
    ${true}      | ${true}
    ${false}     | ${false}
  `(
    'shows the switch $switchOn for a stored $stored and writes nothing',
    async ({ stored, switchOn }) => {
      const { model, storage, messaging } = setUp(stored);
      expect(model.settings.state.value.status).toBe('loading');
      await settle();
      expect(model.settings.value).toEqual({
        pushEnabled: switchOn,
        packageInfo: { versionName: '1.0.0', packageName: 'com.quorvel.app' },
      });
      expect(storage.items.get(PREF_PUSH_NOTI)).toBe(
        stored === undefined ? undefined : String(stored),
      );
      // Loading alone must not subscribe; only a move of the switch does.
      expect(messaging.calls).toEqual([]);
    },
  );

  it.each`
    from     | to       | call
    ${true}  | ${false} | ${'unsubscribe thz'}
    ${false} | ${true}  | ${'subscribe thz'}
  `(
    'switching $from → $to moves at once, calls "$call" and then stores $to',
    async ({ from, to, call }) => {
      const { model, storage, messaging, notices } = setUp(from);
      await settle();
      // A call that stays pending separates the two steps: the switch has already moved while
      // storage still holds the old choice.
      messaging.topicCall = 'hangs';
      model.setPushEnabled(to);
      expect(shown(model)).toBe(to);
      expect(messaging.calls).toEqual([call]);
      expect(storage.items.get(PREF_PUSH_NOTI)).toBe(String(from));

      messaging.topicCall = undefined;
      // The first call is still pending, so these are the second and third changes. Both succeed
      // in order, so the stored choice goes to the old value and then ends on the new one.
      model.setPushEnabled(from);
      model.setPushEnabled(to);
      await settle();
      expect(shown(model)).toBe(to);
      expect(storage.items.get(PREF_PUSH_NOTI)).toBe(String(to));
      expect(notices).toEqual([]);
    },
  );

  it('puts the switch back, keeps the stored choice and says so when the topic call fails', async () => {
    const { model, storage, messaging, notices } = setUp(true);
    await settle();
    messaging.topicCall = 'fails';
    model.setPushEnabled(false);
    // The switch moves before the failure arrives. The rejected call leaves the model's confirmed
    // choice at true, and that is what the switch returns to.
    expect(shown(model)).toBe(false);
    await settle();
    expect(shown(model)).toBe(true);
    expect(storage.items.get(PREF_PUSH_NOTI)).toBe('true');
    expect(notices).toEqual(["Couldn't change notifications. Check your connection."]);
  });

  it('a failed load shows the failure, and a retry loads again', async () => {
    // Read each time the loader runs, so the same model can fail first and succeed on the retry.
    let fail = true;
    const { model } = setUp(false, async () => {
      if (fail) throw new Error('package information unavailable');
      return { versionName: '1.0.0', packageName: 'p' };
    });
    await settle();
    expect(model.settings.state.value).toEqual({
      status: 'failed',
      error: new Error('package information unavailable'),
    });
    fail = false;
    model.load();
    await settle();
    expect(shown(model)).toBe(false);
  });

  it('"Rate us" opens the store page of the installed package; a closed model publishes nothing', async () => {
    const { model, storePages, messaging } = setUp(true);
    await settle();
    await model.rateUs();
    expect(storePages).toEqual(['com.quorvel.app']);
    model.onClose();
    messaging.topicCall = 'hangs';
    model.setPushEnabled(false);
    // Closing drops the model's publish function, so the move has nowhere to go and the last
    // value, true, stays.
    expect(shown(model)).toBe(true);
  });
});
