/*
 * Replaces the wake lock with a plain flag that tests can set or read directly.
 */
import type { WakeLock } from '../platform/wakeLock/wakeLock';

export class MemoryWakeLock implements WakeLock {
  enabled = false;

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async enable(): Promise<void> {
    this.enabled = true;
  }

  async disable(): Promise<void> {
    this.enabled = false;
  }
}
