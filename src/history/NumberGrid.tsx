import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { useT } from '../core/i18n/useT';

const two = (n: number) => String(n).padStart(2, '0');
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const HEADER = 16;

/**
 * How strongly a cell is shaded and whether its digits turn navy. The shades stop short of the
 * middle, where neither white nor navy digits would stay readable.
 */
function shadeOf(share: number): { opacity: number; bright: boolean } {
  if (share === 0) return { opacity: 0, bright: false };
  if (share <= 0.6) return { opacity: 0.1 + 0.45 * share, bright: false };
  return { opacity: 0.66 + 0.85 * (share - 0.6), bright: true };
}

/** A button may not be "selected" on the web: there it is a pressed toggle. */
function pickedState(picked: boolean) {
  return Platform.OS === 'web'
    ? { 'aria-pressed': picked }
    : { accessibilityState: { selected: picked } };
}

/**
 * The numbers 00–99 as a table, a row per head digit and a column per tail digit, each cell
 * shaded by how often its number came and showing the count; a tap lists its dates.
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
  const cell = Math.floor((width - HEADER) / 10);
  const most = Math.max(1, ...counts);
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      role="table"
      accessibilityLabel={t('stats.numbersGrid')}
    >
      {cell > 0 && (
        <View role="row" style={styles.row}>
          <View style={styles.corner} />
          {DIGITS.map((tail) => (
            <Text key={tail} role="columnheader" style={[styles.header, { width: cell }]}>
              {tail}
            </Text>
          ))}
        </View>
      )}
      {cell > 0 &&
        DIGITS.map((head) => (
          <View key={head} role="row" style={styles.row}>
            <Text
              role="rowheader"
              style={[styles.header, styles.rowHeader, { height: cell, lineHeight: cell }]}
            >
              {head}
            </Text>
            {DIGITS.map((tail) => {
              const number = head * 10 + tail;
              const count = counts[number] ?? 0;
              const { opacity, bright } = shadeOf(count / most);
              const ink = bright ? styles.onBright : styles.onDark;
              return (
                <View key={tail} role="cell" style={{ width: cell, height: cell }}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${two(number)} ${t(count === 1 ? 'stats.time' : 'stats.times', { n: count })}`}
                    {...pickedState(picked === number)}
                    onPress={() => onPick(number)}
                    style={styles.cell}
                  >
                    <View style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} />
                    {picked === number && <View style={[StyleSheet.absoluteFill, styles.picked]} />}
                    <Text style={[styles.digits, ink]}>
                      <Text style={styles.number}>{two(number)}</Text>
                      {'\n'}
                      <Text style={styles.count}>{count}</Text>
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  corner: { width: HEADER },
  header: { color: palette.white70, fontSize: 11, lineHeight: 16, textAlign: 'center' },
  rowHeader: { width: HEADER },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.brandNavy,
  },
  shade: { backgroundColor: palette.accentYellow },
  picked: { borderWidth: 2, borderColor: palette.white },
  digits: { textAlign: 'center' },
  number: { fontSize: 9, lineHeight: 11 },
  count: { fontSize: 13, lineHeight: 15, fontWeight: 'bold' },
  onBright: { color: palette.brandNavy },
  onDark: { color: palette.white },
});
