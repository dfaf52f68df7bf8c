/**
 * Opens on the first use and shares that opening with every later use. A failed opening (a lazy
 * chunk that did not load, say) is forgotten, so the next use tries again.
 */
export function openOnce<T>(open: () => Promise<T>): () => Promise<T> {
  let opened: Promise<T> | undefined;
  return () => {
    opened ??= open().catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };
}
