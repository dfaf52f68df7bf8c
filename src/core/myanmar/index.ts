// The Zawgyi detector (`textToStore`, `zawgyiProbability` in their own modules) is left out: its
// model is about 23 KB gzip, so only the code that stores typed text loads it, on demand.
export { MyanmarFontProbe } from './MyanmarFontProbe';
export { myanmarFontFamily } from './myanmarFontFamily';
export { textToShow } from './textToShow';
export { unicodeToZawgyi } from './unicodeToZawgyi';
export { useMyanmarFont } from './useMyanmarFont';
export { useUsesUnicodeFont } from './useUsesUnicodeFont';
export { usesUnicodeFont } from './usesUnicodeFont';
export { zawgyiToUnicode } from './zawgyiToUnicode';
