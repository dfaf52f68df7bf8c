/*
 * Tests the width rule against a fake canvas that looks widths up by font and text.
 */
import { canvasSaysUnicode } from './canvasSaysUnicode';

// A canvas whose widths depend on the font set before measuring.
function canvas(widths: Record<string, Record<string, number>>) {
  return {
    font: '',
    // The font is read at measuring time. An unlisted font or text gives NaN, which equals
    // nothing, so the rule then answers false.
    measureText(text: string) {
      return { width: widths[this.font]?.[text] ?? NaN } as TextMetrics;
    },
  };
}

const FONT = '14px Roboto, NotoSansMyanmar_400Regular, sans-serif';

describe('canvasSaysUnicode', () => {
  // 18.4 and 18.6 both round up to 19 and match; 31.2 rounds up to 32.
  it.each([
    ['a Unicode font stacks the second KA', 18.4, 18.6, true],
    ['a Zawgyi font draws KA, virama, KA side by side', 18.4, 31.2, false],
  ])('%s', (_case, ka, stacked, unicode) => {
    const context = canvas({ [FONT]: { '\u1000': ka, '\u1000\u1039\u1000': stacked } });
    expect(canvasSaysUnicode(context, FONT)).toBe(unicode);
  });

  it('measures in the font it is given', () => {
    const context = canvas({
      [FONT]: { '\u1000': 18, '\u1000\u1039\u1000': 18 },
      '10px serif': { '\u1000': 18, '\u1000\u1039\u1000': 40 },
    });
    // The font left over from before would give 18 against 40 and so false; true shows the given
    // font was set before measuring.
    context.font = '10px serif';
    expect(canvasSaysUnicode(context, FONT)).toBe(true);
  });
});
