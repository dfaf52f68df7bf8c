/**
 * Contract for keeping the screen awake; each call is asynchronous.
 */
export interface WakeLock {
  isEnabled(): Promise<boolean>;
  enable(): Promise<void>;
  disable(): Promise<void>;
}
