import { processColor } from 'react-native';

// Navigation's header, badge and button ask a colour library five things (alpha, fade, darken,
// dark or light, a CSS string). On the web it stands in for that library, which weighs 8 KB of
// the first load; the date picker's Paper components keep the library itself.

type Rgba = readonly [number, number, number, number];

function parse(value: unknown): Rgba {
  const argb = typeof value === 'string' || typeof value === 'number' ? processColor(value) : null;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/** RGB channels scaled so that lightness (HSL) becomes `l`; hue and saturation stay. */
function withLightness([r, g, b]: Rgba, factor: number): [number, number, number] {
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const l = (max + min) / 2;
  const target = clamp(l * factor, 0, 1);
  if (max === min) return [target * 255, target * 255, target * 255];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const q = target < 0.5 ? target * (1 + s) : target + s - target * s;
  const p = 2 * target - q;
  // each channel's position between min and max is kept
  return [r, g, b].map((c) => p * 255 + ((c / 255 - min) / d) * (q - p) * 255) as [
    number,
    number,
    number,
  ];
}

export type NavigationColor = {
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): NavigationColor;
  string(): string;
  toString(): string;
};

function make(rgba: Rgba): NavigationColor {
  const [r, g, b, a] = rgba;
  const self: NavigationColor = {
    alpha: ((value?: number) =>
      value === undefined ? a : make([r, g, b, clamp(value, 0, 1)])) as NavigationColor['alpha'],
    fade: (ratio) => make([r, g, b, clamp(a - a * ratio, 0, 1)]),
    darken: (ratio) => make([...withLightness(rgba, 1 - ratio), a]),
    isDark: () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
    isLight: () => !self.isDark(),
    rgb: () => self,
    string: () => {
      const [R, G, B] = [r, g, b].map((c) => Math.round(clamp(c, 0, 255)));
      return a === 1 ? `rgb(${R}, ${G}, ${B})` : `rgba(${R}, ${G}, ${B}, ${+a.toFixed(4)})`;
    },
    toString: () => self.string(),
  };
  return self;
}

export default function Color(value: unknown): NavigationColor {
  return make(parse(value));
}
