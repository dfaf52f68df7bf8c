import { useEffect, useMemo, useState } from 'react';

/** FlatList's own default of items drawn at first. */
const FLAT_LIST_FIRST_ITEMS = 10;

/**
 * A list's data as it is drawn when the list opens: the frame with no item first, then one more
 * of its first items per frame, then all of it (the list draws the rest itself, in batches). No
 * drawing step holds the screen for a whole first screen of cards.
 */
export function useDataInFrames<T>(
  data: ArrayLike<T> | null | undefined,
  firstItems = FLAT_LIST_FIRST_ITEMS,
): ArrayLike<T> | null | undefined {
  const target = Math.min(firstItems, data?.length ?? 0);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= target) return;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, target]);
  return useMemo(
    () => (data && shown < target ? Array.prototype.slice.call(data, 0, shown) : data),
    [data, shown, target],
  );
}
