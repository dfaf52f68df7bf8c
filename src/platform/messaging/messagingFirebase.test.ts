/*
 * Checks the Firebase adapter's Play services answers, its single background registration and its
 * message conversion. The library functions must already be jest mocks when this loads, since the
 * status query is cast to one and the registration calls are counted.
 */
import { getUtils } from '@react-native-firebase/app';
import * as rnfbMessaging from '@react-native-firebase/messaging';

import { firebaseMessaging, toPushMessage } from './messagingFirebase.native';

const messaging = firebaseMessaging!;
const status = getUtils().getPlayServicesStatus as jest.Mock;

describe('Firebase messaging', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['available', async () => ({ isAvailable: true, status: 0 }), 'available'],
    ['missing', async () => ({ isAvailable: false, status: 1 }), 'unavailable'],
    ['out of date', async () => ({ isAvailable: false, status: 2 }), 'unavailable'],
    ['a check that throws', async () => Promise.reject(new Error('no activity')), 'unknown'],
  ])('Play services %s answer %s', async (_, answer, expected) => {
    // Set for one call only, so a row's answer cannot leak into the next row.
    status.mockImplementationOnce(answer);
    await expect(messaging.playServicesAvailability()).resolves.toBe(expected);
  });

  it('registers the background handler once per run', () => {
    messaging.setBackgroundMessageHandler(async () => {});
    messaging.setBackgroundMessageHandler(async () => {});
    // The guard is a module-level flag that outlives a test, so no earlier test here may register
    // a handler, or this count would be off.
    expect(rnfbMessaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('keeps the Android part of a notification and drops data that is not text', () => {
    expect(
      toPushMessage({
        messageId: 'm1',
        notification: { title: '2D 12:01 PM: 47', body: 'SET', android: { channelId: 'c' } },
        data: { result: '47', nested: { a: 1 } },
      } as never),
    ).toEqual({
      messageId: 'm1',
      notification: { title: '2D 12:01 PM: 47', body: 'SET', android: { channelId: 'c' } },
      data: { result: '47' },
    });
    // A data-only message must keep its notification undefined, not get an object with an empty
    // title and body.
    expect(toPushMessage({ data: { result: '47' } } as never).notification).toBeUndefined();
  });
});
