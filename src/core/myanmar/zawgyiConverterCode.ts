/** On a phone the Zawgyi converter is part of the app's one bundle: nothing to fetch. */
export const zawgyiConverterCode = { start: () => Promise.resolve() };
