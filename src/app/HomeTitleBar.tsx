/*
 * Draws the home screen's title bar: the app name with its version, a logo that opens the Thai
 * lottery page, and a button for the popup menu. The menu deals in translated texts, so a choice
 * is matched back to its entry by translating the keys again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../shared_views/IconButton';
import { DemoDataLine } from '../results/DemoDataLine';
import { PopupMenu } from '../shared_views/PopupMenu';
import { type MessageKey, useT } from '../core/i18n';
import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import { router } from '../core/router';

/**
 * The splash screen reads its version from its own controller, so changing this string leaves that
 * one as it is.
 */
const VERSION = '1.0.0';

/**
 * Listed in the order the menu shows them. Entries hold message keys and not texts, because the
 * translation is only known during render.
 */
const MENU_ENTRIES: { key: MessageKey; open(): void }[] = [
  { key: 'routes.holidays', open: () => router.pushNamed('/holidays') },
  { key: 'routes.settings', open: () => router.pushNamed('/settings') },
  { key: 'routes.privacyPolicy', open: () => router.pushNamed('/privacy-policy') },
  {
    key: 'home.shareResult',
    // The share code is imported when this entry is chosen, which keeps it out of the home
    // screen's own imports.
    open: () => void import('../share/shareResult').then((m) => m.shareResult()),
  },
];

export function HomeTitleBar() {
  const [menuOpen, setMenuOpen] = useState(false);
  // The inset pads the bar and also places the menu: with 47 at the top, the menu opens at 55.
  const { top } = useSafeAreaInsets();
  const t = useT();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.title}>
        <Text style={styles.name}>Quorvel</Text>
        <Text style={styles.version}>{t('home.versionMark', { version: VERSION })}</Text>
        <DemoDataLine />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('routes.thaiLottery')}
        onPress={() => router.pushNamed('/thai-lottery')}
        style={styles.logo}
      >
        <Image
          source={require('../../assets/th_lotto_logo.png')}
          style={styles.logoImage}
          resizeMode="contain"
        />
      </Pressable>
      <IconButton icon="more-vert" label={t('home.menu')} onPress={() => setMenuOpen(true)} />
      <PopupMenu
        visible={menuOpen}
        entries={MENU_ENTRIES.map((entry) => t(entry.key))}
        top={top + 8}
        onDismiss={() => setMenuOpen(false)}
        onChoose={(entry) => {
          // Home stays mounted under a pushed page, so a menu left open would still be there on
          // the way back.
          setMenuOpen(false);
          // The first entry with the same text wins, so the texts must differ from each other in
          // every language. A text that matches none opens nothing.
          MENU_ENTRIES.find((item) => t(item.key) === entry)?.open();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: { flex: 1, paddingVertical: 6 },
  name: { color: palette.white, fontWeight: 'bold', fontSize: 20 },
  version: { color: palette.white70, fontSize: 12 },
  logo: { minWidth: 45, minHeight: TOUCH_TARGET, justifyContent: 'center', marginRight: 8 },
  logoImage: { width: 45, height: 30 },
});
