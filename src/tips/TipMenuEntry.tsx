/*
 * Draws a pressable card that hands the press to its caller and keeps no state of its own. The
 * label takes the width left between the two icons, so the chevron stays at the far edge whatever
 * the length of the text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { myanmarFontFamily } from '../core/myanmar';
import { palette } from '../core/palette';

/** One card of the tips menu: gift icon, label, forward chevron. */
export function TipMenuEntry({ label, onPress }: { label: string; onPress: () => void }) {
  // The chevron points forward, so a right-to-left layout flips it with a scaleX of -1.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: palette.white54 }}
        style={styles.row}
      >
        <MaterialIcons name="card-giftcard" size={25} color={palette.white} />
        <Text style={styles.label}>{label}</Text>
        <MaterialIcons
          name="arrow-forward-ios"
          size={24}
          color={palette.white}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
    </View>
  );
}

/**
 * Hiding the overflow cuts the press ripple off at the card's rounded corners; minHeight instead
 * of a fixed height lets a wrapped label make the card taller.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.brandNavy,
    borderRadius: 4,
    marginVertical: 4,
    overflow: 'hidden',
    boxShadow: `0px 1px 3px ${palette.shadowBlack}`,
  },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  label: { flex: 1, color: palette.white, fontSize: 17, fontFamily: myanmarFontFamily },
  mirrored: { transform: [{ scaleX: -1 }] },
});
