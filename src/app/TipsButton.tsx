/*
 * Draws a round picture button that pushes the tips menu page through the shared router, with a
 * badge laid over the same wrapper. The button's accessible name comes from the catalogue through
 * `t`, since the picture itself carries no text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { TipsMenuPage } from '../tips/tipsRoutes';
import { router } from '../core/router';
import { useT } from '../core/i18n';
import { TipsBadge } from './TipsBadge';

export function TipsButton() {
  const t = useT();
  // the badge is decoration beside the button, so the button's name is all it says
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.tips')}
        onPress={() => router.pushPage(TipsMenuPage)}
        android_ripple={{ color: palette.mutedGrey, borderless: true }}
        style={styles.button}
      >
        <View style={styles.avatar}>
          <Image source={require('../../assets/gif.png')} style={styles.image} />
        </View>
      </Pressable>
      <TipsBadge />
    </View>
  );
}

/**
 * Each radius is half its side (60 and 30, 48 and 24), which is what makes both boxes circles, so
 * change them in pairs.
 */
const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.brandNavy,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 3px 6px ${palette.shadow33}`,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.brandNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 40, height: 40 },
});
