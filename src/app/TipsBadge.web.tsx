import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BADGE_SLIDE, badgeLook, badgeTextLook } from './tipsBadgeLook';

// The browser slides it by a style sheet animation: the animation library has no native driver
// here and redrew the badge through React every frame for the spring's second and a half.
const slidingIn = {
  animationKeyframes: [
    {
      '0%': { transform: `translateX(${BADGE_SLIDE}px)` },
      '100%': { transform: 'translateX(0px)' },
    },
  ],
  animationDuration: '500ms',
  // a spring's short overshoot
  animationTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
  animationFillMode: 'both',
} as ViewStyle;

/** The tips button's "1", sliding in as it first shows. */
export function TipsBadge() {
  return (
    <View style={[styles.badge, styles.slidingIn]} pointerEvents="none" aria-hidden>
      <Text style={styles.text}>1</Text>
    </View>
  );
}

const styles = StyleSheet.create({ badge: badgeLook, text: badgeTextLook, slidingIn });
