import type { OrientationLock } from './orientation';

// The DOM types leave `lock` out: only some phone browsers have it, and only in full screen.
type LockableOrientation = ScreenOrientation & { lock?(orientation: 'portrait'): Promise<void> };

/**
 * Desktop browsers refuse orientation locks; a phone browser in full screen may accept it. The
 * browser's own call, which the Expo module wraps, so start-up asks for no module to try it.
 */
export const expoOrientationLock = {
  async lockPortrait() {
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait');
    } catch {
      // nothing to lock on this device
    }
  },
} satisfies OrientationLock;
