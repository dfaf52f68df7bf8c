/*
 * Turns a repository's holiday watch into React state. The stop function the watch returns serves
 * as the effect's cleanup, so it runs on unmount and before a new subscription.
 */
import { useEffect, useState } from 'react';

import type { Holiday } from './holiday';
import type { HolidayRepository } from './holidayRepository';

export type HolidaysState =
  { status: 'loading' } | { status: 'done'; holidays: Holiday[] } | { status: 'failed' };

/** Follows the holidays from `today` on; a new day or repository subscribes anew. */
export function useUpcomingHolidays(repository: HolidayRepository, today: string): HolidaysState {
  // Only the first render sets "loading"; after a resubscription the former state stays until a
  // callback arrives.
  const [state, setState] = useState<HolidaysState>({ status: 'loading' });
  useEffect(
    () =>
      repository.watchUpcomingHolidays(
        today,
        (holidays) => setState({ status: 'done', holidays }),
        () => setState({ status: 'failed' }),
      ),
    [repository, today],
  );
  return state;
}
