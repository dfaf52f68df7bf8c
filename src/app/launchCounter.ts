/*
 * Keeps the launch count and the review flag that the rate prompt depends on. Both are read before
 * either is written.
 */
import type { Preferences } from '../platform/preferences/preferences';

export const PREF_OPEN_TIMES = 'pref_open_times';
export const PREF_HAVE_REVIEW = 'pref_have_review';
const MAX_OPEN_TIMES = 10;

/** Counts this launch for the rate prompt: absent → 0, then +1 up to 10. Writes are not awaited. */
export async function countLaunch(preferences: Preferences): Promise<void> {
  const [openTimes, haveReview] = await Promise.all([
    preferences.getInt(PREF_OPEN_TIMES),
    preferences.getBool(PREF_HAVE_REVIEW),
  ]);
  // The empty catch keeps a failed write from becoming an unhandled rejection; start-up goes on.
  if (haveReview === undefined) void preferences.setBool(PREF_HAVE_REVIEW, false).catch(() => {});
  if (openTimes === undefined) void preferences.setInt(PREF_OPEN_TIMES, 0).catch(() => {});
  else if (openTimes < MAX_OPEN_TIMES) {
    // A stored 9 becomes 10, and 10 is left as it is.
    void preferences.setInt(PREF_OPEN_TIMES, openTimes + 1).catch(() => {});
  }
}
