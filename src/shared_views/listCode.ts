/** On a phone the lists are part of the app's one bundle: nothing to fetch. */
export const listCode = { start: () => Promise.resolve() };
