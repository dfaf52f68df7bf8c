/**
 * The whole list, holding the first screen's own objects where they read the same, so the rows
 * drawn from the first screen get nothing new and are not drawn again. `all` is a fresh list of
 * plain records; it is changed in place.
 */
export function keepFirstScreen<T>(firstScreen: readonly T[], all: T[]): T[] {
  const shared = Math.min(firstScreen.length, all.length);
  for (let i = 0; i < shared; i += 1) {
    if (JSON.stringify(firstScreen[i]) === JSON.stringify(all[i])) all[i] = firstScreen[i];
  }
  return all;
}
