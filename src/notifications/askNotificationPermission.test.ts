/*
 * Plays the permission prompt, the stored preferences and the Settings switch together on one
 * simulated phone. A test launches the app or opens Settings, scripts what the system answers,
 * then compares the switch with the recorded prompts, topic calls and stored values. The steps are
 * asynchronous, so each action is followed by a wait before its outcome is read.
 */
import type { NotificationPermissionState } from '../platform/notificationPermission/notificationPermission';
import { Preferences } from '../platform/preferences/preferences';
import { SettingsModel } from '../settings/settingsModel';
import { ManualLifecycle } from '../testing/manualLifecycle';
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { recordingMessaging } from '../testing/recordingMessaging';
import { scriptedNotificationPermission } from '../testing/scriptedNotificationPermission';
import {
  askNotificationPermissionOnce,
  PREF_NOTI_PERMISSION_ASKED,
} from './askNotificationPermission';
import { PREF_PUSH_NOTI } from './pushTopic';

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of awaits that needs
 * no timer has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** One phone: its stored preferences, the system's permission and the push topic. */
function phone(state: NotificationPermissionState, answer: NotificationPermissionState) {
  // Launches and Settings share this storage and permission, so what one writes or is answered,
  // the other sees.
  const storage = new MemoryKeyValueStorage();
  const preferences = new Preferences(storage);
  const permission = scriptedNotificationPermission(state, answer);
  const messaging = recordingMessaging();
  const lifecycle = new ManualLifecycle();
  const openSettings = () => {
    const model = new SettingsModel({
      packageInfo: { read: async () => ({ versionName: '1.0.0', packageName: 'p' }) },
      preferences,
      notificationPermission: permission,
      lifecycle,
      subscribeToPushTopic: () => messaging.subscribeToTopic('thz'),
      unsubscribeFromPushTopic: () => messaging.unsubscribeFromTopic('thz'),
      openPrivacyPolicy: () => {},
      openStorePage: async () => {},
      notify: () => {},
      logError: () => {},
    });
    // Starting the model begins an asynchronous load, so callers settle before they read the
    // switch.
    model.onStart();
    return model;
  };
  const launch = () =>
    askNotificationPermissionOnce({ notificationPermission: permission, preferences });
  return { storage, permission, messaging, lifecycle, openSettings, launch };
}

const switchOf = (model: SettingsModel) => model.settings.value?.pushEnabled;

describe('the notification permission, by what the user answers the prompt after the splash', () => {
  it.each`
    answer                | after               | switchShows | turningOnOpens
    ${'granted'}          | ${'granted'}        | ${true}     | ${[]}
    ${'refused'}          | ${'askable'}        | ${false}    | ${['prompt']}
    ${'refused for good'} | ${'refusedForGood'} | ${false}    | ${['settings page']}
  `(
    '$answer: the switch shows $switchShows, turning it on opens $turningOnOpens',
    async ({ after, switchShows, turningOnOpens }) => {
      // The column holds the state the system is left in, which also serves as the scripted answer
      // to the prompt.
      const answer: NotificationPermissionState = after;
      const device = phone('askable', answer);
      await device.launch();
      expect(device.permission.calls).toEqual(['prompt']);
      // the next start never asks again, whatever the answer was
      await device.launch();
      expect(device.permission.calls).toEqual(['prompt']);

      const settings = device.openSettings();
      await settle();
      expect(switchOf(settings)).toBe(switchShows);
      // With the permission granted the switch is already on, so there is nothing left to turn on.
      if (switchShows) return;

      // Cleared so that the launch's own prompt is not counted among the calls turning the switch
      // on makes.
      device.permission.calls = [];
      device.permission.answer = 'granted';
      settings.setPushEnabled(true);
      await settle();
      expect(device.permission.calls).toEqual(turningOnOpens);
      if (answer === 'refusedForGood') {
        // the system's page: off until the user allows notifications there and comes back
        expect(switchOf(settings)).toBe(false);
        // Leaving and coming back is what makes the open model look at the permission again;
        // changing the state alone tells it nothing.
        device.lifecycle.emit('paused');
        device.permission.current = 'granted';
        device.lifecycle.emit('resumed');
        await settle();
      }
      expect(switchOf(settings)).toBe(true);
      // One subscription in total, made by turning the switch on; neither launch touched the
      // topic.
      expect(device.messaging.calls).toEqual(['subscribe thz']);
      expect(device.storage.items.get(PREF_PUSH_NOTI)).toBe('true');
    },
  );

  it('a prompt refused again from Settings leaves the switch off and the choice as stored', async () => {
    const device = phone('askable', 'askable');
    const settings = device.openSettings();
    await settle();
    settings.setPushEnabled(true);
    // Read before settling: the switch moves at once and falls back when the refusal arrives.
    expect(switchOf(settings)).toBe(true);
    await settle();
    expect(switchOf(settings)).toBe(false);
    expect(device.permission.calls).toEqual(['prompt']);
    expect(device.messaging.calls).toEqual([]);
    // The key must be absent, not "false": a stored "false" would count as the user's own choice
    // and stop the prompt after the splash.
    expect(device.storage.items.has(PREF_PUSH_NOTI)).toBe(false);
    // coming back from the prompt changes nothing
    device.lifecycle.emit('resumed');
    await settle();
    expect(switchOf(settings)).toBe(false);
  });

  it('the prompt takes the app to the background and back: the switch keeps to the answer', async () => {
    const device = phone('askable', 'granted');
    // A stored "false" starts the switch off, so the final "true" can only come from this change.
    device.storage.items.set(PREF_PUSH_NOTI, 'false');
    const settings = device.openSettings();
    await settle();
    const answer = device.permission.request;
    // Wraps the scripted prompt so that the lifecycle events land while the request is still open.
    device.permission.request = async () => {
      device.lifecycle.emit('paused');
      device.lifecycle.emit('resumed');
      // Gives the model time to act on the return before the answer is known, the order in which
      // the switch could be wrongly reset.
      await settle();
      return answer();
    };
    settings.setPushEnabled(true);
    await settle();
    // The wrapped request uses up one settle itself, so a second one lets the work after the
    // answer finish.
    await settle();
    expect(switchOf(settings)).toBe(true);
    expect(device.messaging.calls).toEqual(['subscribe thz']);
    expect(device.storage.items.get(PREF_PUSH_NOTI)).toBe('true');
  });

  it('allowing notifications in the system while Settings is open turns the stored choice back on', async () => {
    const device = phone('refusedForGood', 'granted');
    const settings = device.openSettings();
    await settle();
    expect(switchOf(settings)).toBe(false);
    device.permission.current = 'granted';
    device.lifecycle.emit('resumed');
    await settle();
    expect(switchOf(settings)).toBe(true);
    // Only the display changes: the stored choice never went off, so no topic call is made.
    expect(device.messaging.calls).toEqual([]);
  });

  it.each`
    stored       | asked        | state               | prompted
    ${undefined} | ${undefined} | ${'askable'}        | ${true}
    ${true}      | ${undefined} | ${'askable'}        | ${true}
    ${false}     | ${undefined} | ${'askable'}        | ${false}
    ${undefined} | ${true}      | ${'askable'}        | ${false}
    ${undefined} | ${undefined} | ${'granted'}        | ${false}
    ${undefined} | ${undefined} | ${'refusedForGood'} | ${false}
  `(
    'after the splash, push choice $stored, asked before $asked, system $state: prompt $prompted',
    async ({ stored, asked, state, prompted }) => {
      const device = phone(state, 'granted');
      // An undefined column leaves the key unset, which differs from a stored "false": unset still
      // allows the prompt, "false" ends the ask at its first check.
      if (stored !== undefined) device.storage.items.set(PREF_PUSH_NOTI, String(stored));
      if (asked !== undefined) device.storage.items.set(PREF_NOTI_PERMISSION_ASKED, 'true');
      await device.launch();
      // A single prompt is expected only when the choice is not off, no ask is noted and the
      // system is askable; each refused row breaks one of these.
      expect(device.permission.calls).toEqual(prompted ? ['prompt'] : []);
      // the push choice is the Settings switch's and the start-up's; asking never touches it
      expect(device.storage.items.get(PREF_PUSH_NOTI)).toBe(
        stored === undefined ? undefined : String(stored),
      );
    },
  );
});
