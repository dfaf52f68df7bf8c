export const KA = '\u1000';
export const KA_VIRAMA_KA = '\u1000\u1039\u1000';

/** A Unicode font stacks the second KA under the first, so both texts take the same width. */
export function widthsSayUnicode(kaWidth: number, stackedWidth: number): boolean {
  return Math.ceil(kaWidth) === Math.ceil(stackedWidth);
}
