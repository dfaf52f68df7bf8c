import { useWindowDimensions } from 'react-native';

export type ScreenSize = 'Small' | 'Normal' | 'Large' | 'ExtraLarge';

export function screenSizeOf(width: number): ScreenSize {
  if (width > 900) return 'ExtraLarge';
  if (width > 600) return 'Large';
  if (width > 300) return 'Normal';
  return 'Small';
}

/** The left and right inset of lists, growing with the display width. */
export function sideInset(width: number): number {
  switch (screenSizeOf(width)) {
    case 'ExtraLarge':
      return width * 0.25;
    case 'Large':
      return width * 0.1;
    default:
      return 12;
  }
}

export function useSideInset(): number {
  return sideInset(useWindowDimensions().width);
}

/** A screen's content on a wide window: a column that stays readable instead of stretching. */
export const readableColumn = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;
