import type { ThaiLotto } from './thaiLotto';

export interface DrawSelection {
  drawIds: string[];
  selectedDraw: ThaiLotto;
  selectedDrawId: string;
  /** Towards the start of the list (index − 1). */
  canShowNewer: boolean;
  /** Towards the end of the list (index + 1). */
  canShowOlder: boolean;
}

/** What the screen shows for a loaded, non-empty list and the selected index. */
export function drawSelection(draws: readonly ThaiLotto[], selectedIndex: number): DrawSelection {
  // a retry keeps the selection, and the new list may be shorter
  const index = Math.min(Math.max(selectedIndex, 0), draws.length - 1);
  const selectedDraw = draws[index];
  return {
    drawIds: draws.map((draw) => draw.id),
    selectedDraw,
    selectedDrawId: selectedDraw.id,
    canShowNewer: index >= 1,
    canShowOlder: index < draws.length - 1,
  };
}
