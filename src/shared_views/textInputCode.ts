/** On a phone the text field is part of the app's one bundle: nothing to fetch. */
export const textInputCode = { start: () => Promise.resolve() };
