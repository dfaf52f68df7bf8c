import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { WakeLock } from './wakeLock';

const TAG = 'quorvel-live';

/** expo-keep-awake has no "is it on" query, and releasing an unknown tag throws on the web. */
export function createExpoWakeLock(): WakeLock {
  let enabled = false;
  return {
    async isEnabled() {
      return enabled;
    },
    async enable() {
      await activateKeepAwakeAsync(TAG);
      enabled = true;
    },
    async disable() {
      if (!enabled) return;
      enabled = false;
      await deactivateKeepAwake(TAG);
    },
  };
}
