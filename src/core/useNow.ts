/*
 * Keeps a timestamp in state and refreshes it by an interval, which is cleared on unmount or when
 * everyMs changes.
 */
import { useEffect, useState } from 'react';

/** The current time, redrawn every `everyMs`. */
export function useNow(everyMs = 1000): number {
  // Date.now is passed uncalled, so React runs it for the first value only.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return now;
}
