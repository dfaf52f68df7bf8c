import type { ViewStyle } from 'react-native';

/**
 * A transform the browser runs itself, from one value to another: react-native-web writes it as
 * a keyframes rule. Cheaper than the animation library there, which has no native driver and
 * redraws through React every frame.
 */
export function cssTransformAnimation(animation: {
  from: string;
  to: string;
  durationMs: number;
  timing: string;
  repeat?: boolean;
}): ViewStyle {
  // react-native's style types do not list react-native-web's animation keys
  return {
    animationKeyframes: [
      { '0%': { transform: animation.from }, '100%': { transform: animation.to } },
    ],
    animationDuration: `${animation.durationMs}ms`,
    animationTimingFunction: animation.timing,
    animationIterationCount: animation.repeat ? 'infinite' : 1,
    animationFillMode: 'both',
  } as ViewStyle;
}
