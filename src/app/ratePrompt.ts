import type { Preferences } from '../platform/preferences/preferences';
import { PREF_HAVE_REVIEW, PREF_OPEN_TIMES } from './launchCounter';

export const RATE_PROMPT_DELAY_MS = 2000;
const PROMPT_AT_OPEN_TIMES = 5;

/** The prompt comes on the sixth launch, and five launches after each "LATER". */
export async function shouldShowRatePrompt(preferences: Preferences): Promise<boolean> {
  const [haveReview, openTimes] = await Promise.all([
    preferences.getBool(PREF_HAVE_REVIEW),
    preferences.getInt(PREF_OPEN_TIMES),
  ]);
  if (haveReview === undefined || openTimes === undefined) return false;
  return openTimes === PROMPT_AT_OPEN_TIMES && !haveReview;
}

/**
 * Opens the prompt after the delay when it is due; a failing preferences read stops silently.
 * Answers the cancel for a home screen that goes away first.
 */
export function scheduleRatePrompt(preferences: Preferences, open: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  shouldShowRatePrompt(preferences).then(
    (show) => {
      if (show && !cancelled) timer = setTimeout(open, RATE_PROMPT_DELAY_MS);
    },
    () => {},
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

export type RateChoice = 'RATE' | 'LATER' | 'NO THANKS';

/** Stores what a choice means; the writes are not awaited. */
export function rememberRateChoice(preferences: Preferences, choice: RateChoice): void {
  const write =
    choice === 'LATER'
      ? preferences.setInt(PREF_OPEN_TIMES, 0)
      : preferences.setBool(PREF_HAVE_REVIEW, true);
  void write.catch(() => {});
}
