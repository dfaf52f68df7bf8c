/** The browser answers the font check on a canvas at once, so there is nothing to lay out. */
export function MyanmarFontProbe() {
  return null;
}
