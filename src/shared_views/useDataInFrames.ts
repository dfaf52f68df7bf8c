import { startTransition, useEffect, useMemo, useState } from 'react';

/** FlatList's own default of items drawn at first. */
const FLAT_LIST_FIRST_ITEMS = 10;

export interface ListInFrames<T, H> {
  data: ArrayLike<T> | null | undefined;
  header: H | null | undefined;
}

/**
 * A list's data and header as they are drawn when the list opens: the frame alone first, then
 * the header, then one more of its first items per frame, then all of it (the list draws the
 * rest itself, in batches). Each step is drawn as a transition, which React draws in slices that
 * let the browser in between; no step holds the screen for more than what one item adds.
 */
export function useDataInFrames<T, H = never>(
  data: ArrayLike<T> | null | undefined,
  firstItems = FLAT_LIST_FIRST_ITEMS,
  header?: H | null,
): ListInFrames<T, H> {
  const staged = firstItems > 0;
  const headerSteps = staged && header ? 1 : 0;
  const target = headerSteps + Math.min(firstItems, data?.length ?? 0);
  const [steps, setSteps] = useState(0);
  useEffect(() => {
    if (steps >= target) return;
    const frame = requestAnimationFrame(() => startTransition(() => setSteps((n) => n + 1)));
    return () => cancelAnimationFrame(frame);
  }, [steps, target]);
  const items = steps - headerSteps;
  const shownData = useMemo(
    () =>
      data && staged && steps < target
        ? Array.prototype.slice.call(data, 0, Math.max(0, items))
        : data,
    [data, staged, steps, target, items],
  );
  return { data: shownData, header: steps < headerSteps ? null : header };
}
