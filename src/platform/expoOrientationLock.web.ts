import type { OrientationLock } from './orientation';

/**
 * Desktop browsers refuse orientation locks; a phone browser in full screen may accept it. The
 * module comes on first use, out of the first load.
 */
export const expoOrientationLock = {
  async lockPortrait() {
    try {
      const ScreenOrientation = await import('expo-screen-orientation');
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // nothing to lock on this device
    }
  },
} satisfies OrientationLock;
