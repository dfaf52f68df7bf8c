import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { registry } from '../core/controllerRegistry';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { SplashController } from './splashController';
import { useT } from '../core/i18n';

const SPIN_MS = 1200;

function Spinner() {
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
      style={[styles.spinner, { transform: [{ rotate }] }]}
      accessibilityLabel={t('common.loading')}
    />
  );
}

export function SplashScreen() {
  const controller = registry.find(SplashController);
  const appVersion = useObservable(controller.appVersion);
  const t = useT();
  return (
    <View style={styles.screen}>
      <Spinner />
      <Text style={styles.version}>{t('common.versionLine', { version: appVersion })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.brandNavy,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  spinner: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 5,
    borderColor: palette.white,
    borderTopColor: 'transparent',
  },
  version: { color: palette.white70, fontSize: 14 },
});
