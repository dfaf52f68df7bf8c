/**
 * The browser's localStorage as promises, as AsyncStorage gives it there: a storage that throws
 * (full, or forbidden in a private window) answers a rejection, never a throw at the call.
 */
export const browserStorage = {
  getItem: (key: string) =>
    new Promise<string | null>((resolve) => resolve(window.localStorage.getItem(key))),
  setItem: (key: string, value: string) =>
    new Promise<void>((resolve) => resolve(window.localStorage.setItem(key, value))),
  removeItem: (key: string) =>
    new Promise<void>((resolve) => resolve(window.localStorage.removeItem(key))),
};
