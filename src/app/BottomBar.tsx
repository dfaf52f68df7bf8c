/*
 * Draws the dock at the bottom of the home screen: four route buttons, two on each side of a gap,
 * with a round tips button raised over the middle. The exported sizes let `HomeScreen` keep its
 * banner and toasts clear of it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../core/i18n';
import { palette } from '../core/palette';
import type { RouteName } from '../core/routeNames';
import { router } from '../core/router';
import { TipsButton } from './TipsButton';

export const BOTTOM_BAR_HEIGHT = 60;
/**
 * The circle's diameter, from which the other sizes follow: it rises 72 / 2 = 36 above the bar,
 * and the gap is 72 + 8 = 80, leaving 4 on either side.
 */
const NOTCH = 72;
/** How far the floating button rises above the bar. */
export const BOTTOM_BAR_RISE = NOTCH / 2;

/**
 * The buttons share the width left by the gap equally: on a window 360 wide, (360 - 80) / 4 = 70
 * each.
 */
function BarButton({
  route,
  label,
  children,
}: {
  route: RouteName;
  /**
   * Spoken by screen readers; two of the buttons hold only an icon and have no text to read out.
   */
  label: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.pushNamed(route)}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

export function BottomBar() {
  // The inset pads the dock below the bar, so the bar itself stays 60 high: with an inset of 34
  // the dock is 94.
  const { bottom } = useSafeAreaInsets();
  const t = useT();
  // With `box-none`, the dock and the notch take no touches themselves, only their children do.
  return (
    <View style={[styles.dock, { paddingBottom: bottom }]} pointerEvents="box-none">
      <View style={styles.bar}>
        <BarButton route="/taiwan2d" label={t('home.taiwanShort')}>
          <Text style={styles.text}>{t('home.taiwanShort')}</Text>
        </BarButton>
        <BarButton route="/threeds" label="3D">
          <Text style={styles.text}>3D</Text>
        </BarButton>
        <View style={styles.gap} />
        <BarButton route="/twods" label={t('routes.twoDResults')}>
          <FontAwesome5 name="calendar-alt" size={22} color={palette.white} />
        </BarButton>
        <BarButton route="/chat" label={t('routes.chat')}>
          <FontAwesome5 name="rocketchat" brand size={24} color={palette.white} />
        </BarButton>
      </View>
      <View style={styles.notch} pointerEvents="box-none">
        <TipsButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.brandNavy },
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brandNavy,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  gap: { width: NOTCH + 8 },
  text: { color: palette.white, fontWeight: 'bold', fontSize: 18 },
  notch: {
    position: 'absolute',
    top: -BOTTOM_BAR_RISE,
    alignSelf: 'center',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
