import { canvasSaysUnicode } from './canvasSaysUnicode';
import { myanmarFontFamily } from './myanmarFontFamily';

// The size of react-native-web's default text style.
const DEFAULT_TEXT_SIZE = 14;

let context: CanvasRenderingContext2D | null | undefined;

/** True when Myanmar text in the app's font draws as Unicode; measured anew at every call. */
export function usesUnicodeFont(): boolean {
  context ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return true;
  return canvasSaysUnicode(context, `${DEFAULT_TEXT_SIZE}px ${myanmarFontFamily}`);
}
