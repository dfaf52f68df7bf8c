/*
 * Turns the ring by mapping a looping value onto an angle.
 */
import { Animated, Easing, StyleSheet } from 'react-native';

import { useT } from '../core/i18n';
import { SPIN_MS, spinnerRing } from './spinnerRing';
import { useLoopedValue } from './useLoopedValue';

/** The splash's turning ring, turned by the native driver. */
export function SplashSpinner() {
  const t = useT();
  const turn = useLoopedValue(SPIN_MS, Easing.linear);
  // 0 and 360 degrees look the same, and the linear easing keeps the speed even, so the loop
  // restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.ring, { transform: [{ rotate }] }]}
      accessibilityLabel={t('common.loading')}
    />
  );
}

const styles = StyleSheet.create({ ring: spinnerRing });
