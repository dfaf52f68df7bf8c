import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useT } from '../core/i18n';
import { SPIN_MS, spinnerRing } from './spinnerRing';

/** The splash's turning ring, turned by the native driver. */
export function SplashSpinner() {
  const t = useT();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.ring, { transform: [{ rotate }] }]}
      accessibilityLabel={t('common.loading')}
    />
  );
}

const styles = StyleSheet.create({ ring: spinnerRing });
