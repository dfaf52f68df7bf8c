/** On the phone an icon's font loads the first time it is drawn. */
export function declareIconFonts(): void {}
