/*
 * Shows the turning ring with the app version under it, both centred on the brand colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '../core/controllerRegistry';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { SplashController } from './splashController';
import { SplashSpinner } from './SplashSpinner';
import { useT } from '../core/i18n';

export function SplashScreen() {
  // The screen doesn't create its controller but asks the registry for it on each render.
  const controller = registry.find(SplashController);
  // Observed and not read once, so the line can follow a version that arrives after the first
  // draw.
  const appVersion = useObservable(controller.appVersion);
  const t = useT();
  return (
    <View style={styles.screen}>
      <SplashSpinner />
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
  version: { color: palette.white70, fontSize: 14 },
});
