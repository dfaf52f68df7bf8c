/** On a phone the toast library is part of the app's one bundle: nothing to fetch. */
export const toastCode = { start: () => Promise.resolve() };
