import { useEffect, useMemo, useState } from 'react';

/** FlatList's own default of items drawn at first. */
const FLAT_LIST_FIRST_ITEMS = 10;

export interface DataInFrames<T> {
  data: ArrayLike<T> | null | undefined;
  /** Whether the list's header is drawn yet. */
  headerShown: boolean;
}

/**
 * A list as it is drawn when it opens: the frame with no item first, then its header (when
 * `stagedHeader`), then one more of its first items per frame, then all of it (the list draws the
 * rest itself, in batches). Each step is a whole render of its own, and none holds the screen for
 * more than one card. With no first items the list is drawn whole at once.
 */
export function useDataInFrames<T>(
  data: ArrayLike<T> | null | undefined,
  firstItems = FLAT_LIST_FIRST_ITEMS,
  stagedHeader = false,
): DataInFrames<T> {
  const headerSteps = firstItems > 0 && stagedHeader ? 1 : 0;
  const target = firstItems > 0 ? headerSteps + Math.min(firstItems, data?.length ?? 0) : 0;
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= target) return;
    const frame = requestAnimationFrame(() => setStep((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [step, target]);
  const items = step - headerSteps;
  return {
    data: useMemo(
      () =>
        data && step < target ? Array.prototype.slice.call(data, 0, Math.max(0, items)) : data,
      [data, items, step, target],
    ),
    headerShown: step >= headerSteps,
  };
}
