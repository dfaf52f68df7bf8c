/*
 * Checks how a permission answer becomes one of the app's three states on both sides of API 33,
 * and which settings page is opened. The cases need Platform.OS to be 'android', because the
 * version matters only there.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { systemNotificationPermission } from './systemNotificationPermission.native';

// Without an application id openSettings skips the notification page, so a fixed one is needed to
// reach that branch and check the intent's extra.
jest.mock('expo-application', () => ({ applicationId: 'com.quorvel.app' }));

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

function onAndroid(api: number) {
  // Configurable, so the next row can define it again. Restoring the mocks does not undo it: the
  // level stays until the next call.
  Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
}

afterEach(() => jest.restoreAllMocks());

describe('the system notification permission', () => {
  // In the last row the system says it can ask again, yet below API 33 there is no prompt to show,
  // so the state is still 'refusedForGood'.
  it.each`
    api   | granted  | canAskAgain | state
    ${33} | ${true}  | ${true}     | ${'granted'}
    ${33} | ${false} | ${true}     | ${'askable'}
    ${33} | ${false} | ${false}    | ${'refusedForGood'}
    ${35} | ${false} | ${true}     | ${'askable'}
    ${31} | ${true}  | ${true}     | ${'granted'}
    ${31} | ${false} | ${true}     | ${'refusedForGood'}
  `(
    'Android API $api, granted $granted, can ask again $canAskAgain → $state',
    async ({ api, granted, canAskAgain, state }) => {
      onAndroid(api);
      const answer = { granted, canAskAgain, status: granted ? 'granted' : 'denied' };
      getPermissions.mockResolvedValueOnce(answer);
      requestPermissions.mockResolvedValueOnce(answer);
      await expect(systemNotificationPermission.state()).resolves.toBe(state);
      await expect(systemNotificationPermission.request()).resolves.toBe(state);
    },
  );

  it("opens the app's notification page, or the app's settings where Android lacks it", async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValueOnce();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await systemNotificationPermission.openSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'com.quorvel.app' },
    ]);
    expect(openSettings).not.toHaveBeenCalled();

    // The intent now fails, so the general settings page opens. One call in total also proves that
    // the first, successful round never reached it.
    sendIntent.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await systemNotificationPermission.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
