import type { BannerSize } from './ads';

/**
 * The anchored adaptive banner height Google's SDK picks for a portrait width, so a layout can
 * keep room before the ad arrives; the loaded ad reports its own size.
 */
export function anchoredAdaptiveSize(width: number, screenHeight: number): BannerSize | undefined {
  if (width <= 0) return undefined;
  const byWidth =
    width > 655
      ? Math.round((width / 728) * 90)
      : width > 632
        ? 81
        : width > 526
          ? Math.round((width / 468) * 60)
          : width > 432
            ? 68
            : Math.round((width / 320) * 50);
  const height = Math.max(Math.min(byWidth, Math.min(90, Math.round(screenHeight * 0.15))), 50);
  return { width, height };
}
