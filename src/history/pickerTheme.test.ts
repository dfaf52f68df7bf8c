/*
 * Works out the contrast ratio of the picker theme's text and background pairs by the WCAG formula
 * and holds each to 4.5. Colours pass from hex to blended channels in `shown`, then to
 * `luminance`, then to the ratio in `contrast`.
 */
import { pickerTheme } from './pickerTheme';

/** #RRGGBB or #RRGGBBAA over an opaque background, as the screen shows it. */
function shown(color: string, over: string): number[] {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // Nine characters mean an alpha pair at the end: `80` is 128 / 255, about 0.5, so text and
  // background mix half and half.
  const alpha = color.length === 9 ? parseInt(color.slice(7), 16) / 255 : 1;
  const back = channels(over);
  return channels(color).map((c, i) => c * alpha + back[i] * (1 - alpha));
}

function luminance([r, g, b]: number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(text: string, background: string): number {
  // An opaque background blended over itself comes back unchanged, which simply turns it into
  // channels.
  const [a, b] = [luminance(shown(text, background)), luminance(shown(background, background))];
  // The lighter one goes on top, so the ratio is at least 1 whichever of the two is the text.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const { colors } = pickerTheme;
const header = colors.elevation.level3;

describe('the date picker colours', () => {
  it.each([
    ['"Save" and the close icon on the header', colors.primary, header],
    ['the header title and chosen date', colors.onSurfaceVariant, header],
    ['a disabled "Save"', colors.onSurfaceDisabled, header],
    ['a typed date on its navy field', colors.onSurface, header],
    ['an input error', colors.error, header],
    ['the days of the month', colors.onSurface, colors.surface],
    ['days outside the range', colors.onSurfaceDisabled, colors.surface],
    ['the chosen day', colors.onPrimary, colors.primary],
  ])('%s reads at 4.5:1 or more', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
