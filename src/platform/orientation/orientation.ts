export interface OrientationLock {
  /** Portrait-up and portrait-down only. */
  lockPortrait(): Promise<void>;
}
