import { KA, KA_VIRAMA_KA, widthsSayUnicode } from './widthRule';

type MeasuringContext = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

/** The width rule measured on a canvas in the given CSS font. */
export function canvasSaysUnicode(context: MeasuringContext, font: string): boolean {
  context.font = font;
  return widthsSayUnicode(context.measureText(KA).width, context.measureText(KA_VIRAMA_KA).width);
}
