import { StyleSheet, View } from 'react-native';

import { useT } from '../core/i18n';
import { cssTransformAnimation } from '../shared_views/cssTransformAnimation';
import { SPIN_MS, spinnerRing } from './spinnerRing';

/** The splash's turning ring; the start does not load the animation library for it. */
export function SplashSpinner() {
  const t = useT();
  return <View style={[styles.ring, styles.turning]} accessibilityLabel={t('common.loading')} />;
}

const styles = StyleSheet.create({
  ring: spinnerRing,
  turning: cssTransformAnimation({
    from: 'rotate(0deg)',
    to: 'rotate(360deg)',
    durationMs: SPIN_MS,
    timing: 'linear',
    repeat: true,
  }),
});
