/*
 * Slides the badge in with a CSS animation instead of `Animated`, from the same starting offset.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cssTransformAnimation } from '../shared_views/cssTransformAnimation';
import { BADGE_SLIDE, badgeLook, badgeTextLook } from './tipsBadgeLook';

/** The tips button's "1", sliding in as it first shows. */
export function TipsBadge() {
  return (
    <View style={[styles.badge, styles.slidingIn]} pointerEvents="none" aria-hidden>
      <Text style={styles.text}>1</Text>
    </View>
  );
}

/**
 * The curve's 1.56 goes above 1, which carries the badge a little past its place before it settles
 * there at 500 ms.
 */
const styles = StyleSheet.create({
  badge: badgeLook,
  text: badgeTextLook,
  slidingIn: cssTransformAnimation({
    from: `translateX(${BADGE_SLIDE}px)`,
    to: 'translateX(0px)',
    durationMs: 500,
    // a spring's short overshoot
    timing: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
  }),
});
