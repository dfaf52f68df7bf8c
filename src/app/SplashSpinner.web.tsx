import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useT } from '../core/i18n';
import { SPIN_MS, spinnerRing } from './spinnerRing';

// A style sheet animation: the browser turns the ring itself, and the start does not load the
// animation library for one spinner.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: `${SPIN_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as ViewStyle;

/** The splash's turning ring. */
export function SplashSpinner() {
  const t = useT();
  return <View style={[styles.ring, styles.turning]} accessibilityLabel={t('common.loading')} />;
}

const styles = StyleSheet.create({ ring: spinnerRing, turning });
