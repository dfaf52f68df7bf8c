import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../app/palette';
import { useT } from '../app/i18n/useT';

const two = (n: number) => String(n).padStart(2, '0');
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The numbers 00–99 in ten rows by head digit, each cell shaded by how often its number came
 * and showing the count; a tap lists its dates.
 */
export function NumberGrid({
  counts,
  picked,
  onPick,
}: {
  counts: readonly number[];
  picked: number | null;
  onPick: (number: number) => void;
}) {
  const t = useT();
  const [width, setWidth] = useState(0);
  const cell = Math.floor(width / 10);
  const most = Math.max(1, ...counts);
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityLabel={t('stats.numbersGrid')}
    >
      {cell > 0 &&
        ROWS.map((head) => (
          <View key={head} style={styles.row}>
            {ROWS.map((tail) => {
              const number = head * 10 + tail;
              const count = counts[number] ?? 0;
              const share = count / most;
              return (
                <Pressable
                  key={tail}
                  accessibilityRole="button"
                  accessibilityLabel={`${two(number)}: ${t(count === 1 ? 'stats.time' : 'stats.times', { n: count })}`}
                  aria-selected={picked === number}
                  onPress={() => onPick(number)}
                  style={[styles.cell, { width: cell, height: cell }]}
                >
                  <View
                    style={[
                      StyleSheet.absoluteFill,
                      styles.shade,
                      { opacity: count === 0 ? 0 : 0.15 + 0.85 * share },
                    ]}
                  />
                  {picked === number && <View style={[StyleSheet.absoluteFill, styles.picked]} />}
                  <Text style={[styles.number, share > 0.6 ? styles.onBright : styles.onDark]}>
                    {two(number)}
                  </Text>
                  <Text style={[styles.count, share > 0.6 ? styles.onBright : styles.onDark]}>
                    {count}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.brandNavy,
  },
  shade: { backgroundColor: palette.accentYellow },
  picked: { borderWidth: 2, borderColor: palette.white },
  number: { color: palette.white70, fontSize: 9, lineHeight: 11 },
  count: { color: palette.white, fontSize: 13, lineHeight: 15, fontWeight: 'bold' },
  onBright: { color: palette.brandNavy },
  // a navy halo keeps white digits readable on the middle shades
  onDark: { textShadowColor: palette.brandNavy, textShadowRadius: 2 },
});
