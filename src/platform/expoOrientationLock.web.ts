import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './orientation';

/** Desktop browsers refuse orientation locks; a phone browser in full screen may accept it. */
export const expoOrientationLock = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // nothing to lock on this device
    }
  },
} satisfies OrientationLock;
