/*
 * Starts the badge off its place and springs it back once after mounting.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { BADGE_SLIDE, badgeLook, badgeTextLook } from './tipsBadgeLook';

/** The tips button's "1", sliding in by a spring on the native driver. */
export function TipsBadge() {
  // Created once, so a new render doesn't restart the slide. It begins at `BADGE_SLIDE`, so the
  // first frame is already shifted.
  const [slide] = useState(() => new Animated.Value(BADGE_SLIDE));
  useEffect(() => {
    Animated.spring(slide, { toValue: 0, useNativeDriver: true }).start();
  }, [slide]);
  return (
    <Animated.View
      style={[styles.badge, { transform: [{ translateX: slide }] }]}
      pointerEvents="none"
      aria-hidden
    >
      <Text style={styles.text}>1</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ badge: badgeLook, text: badgeTextLook });
