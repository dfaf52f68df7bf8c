/** On a phone the system font scale reaches every text by itself. */
export function useRootTextSize(): void {}
