/** A hidden page draws no frames: past this, the wait ends without one. */
const LONGEST_WAIT_MS = 50;

/** Settles once the frame after this task has been drawn, so work queued then cannot delay it. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, LONGEST_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
