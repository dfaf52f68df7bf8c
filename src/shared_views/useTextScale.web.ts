const BROWSER_DEFAULT_PX = 16;

/** The reader's root font size over the browser's own, read once: it stands in for font scale. */
export function rootTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const scale =
    parseFloat(getComputedStyle(document.documentElement).fontSize) / BROWSER_DEFAULT_PX;
  return scale > 0 ? scale : 1;
}

/** How much larger than its set size the reader wants text. */
export function useTextScale(): number {
  return rootTextScale();
}
