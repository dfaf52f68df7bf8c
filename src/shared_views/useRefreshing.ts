import { useState } from 'react';

/** Runs a refresh and tells whether it is still running, for the pull indicator. */
export function useRefreshing(onRefresh: () => Promise<void> | void) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, refresh };
}
