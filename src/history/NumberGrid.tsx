import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { useT } from '../core/i18n/useT';
import { TOUCH_TARGET } from '../core/spacing';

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
 * How many tail digits fit on one line: all ten where each gets a finger's room, else five, so
 * a head digit's numbers take two lines in order (00–04 over 05–09).
 */
function tailsPerLine(width: number): number {
  return (width - HEADER) / 10 >= TOUCH_TARGET ? 10 : 5;
}

/**
 * The numbers 00–99 as a table, a row per head digit and a column per tail digit, each cell
 * shaded by how often its number came and showing the count; a tap lists its dates. On a narrow
 * phone a row wraps onto two lines, and so does the header of tail digits above them.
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
  const cell = Math.floor((width - HEADER) / tailsPerLine(width));
  // square while ten fit; five to a line would make squares far taller than a finger needs
  const size = { width: cell, minHeight: Math.max(TOUCH_TARGET, Math.min(cell, 52)) };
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
          <View style={styles.line}>
            {DIGITS.map((tail) => (
              <View key={tail} style={{ width: cell }}>
                <Text role="columnheader" style={styles.header}>
                  {tail}
                </Text>
              </View>
            ))}
          </View>
        </View>
      )}
      {cell > 0 &&
        DIGITS.map((head) => (
          <View key={head} role="row" style={[styles.row, styles.headRow]}>
            <View style={styles.rowHeader}>
              <Text role="rowheader" style={styles.header}>
                {head}
              </Text>
            </View>
            <View style={styles.line}>
              {DIGITS.map((tail) => {
                const number = head * 10 + tail;
                const count = counts[number] ?? 0;
                const { opacity, bright } = shadeOf(count / most);
                const ink = bright ? styles.onBright : styles.onDark;
                return (
                  <View key={tail} role="cell" style={size}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${two(number)} ${t(count === 1 ? 'stats.time' : 'stats.times', { n: count })}`}
                      {...pickedState(picked === number)}
                      onPress={() => onPick(number)}
                      style={styles.cell}
                    >
                      <View style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} />
                      {picked === number && (
                        <View style={[StyleSheet.absoluteFill, styles.picked]} />
                      )}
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
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // a gap between head digits shows where one's two lines end
  headRow: { marginTop: 2 },
  line: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  corner: { width: HEADER },
  header: { color: palette.white70, fontSize: 11, lineHeight: 16, textAlign: 'center' },
  rowHeader: { width: HEADER, justifyContent: 'center' },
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
  number: { fontSize: 11, lineHeight: 13 },
  count: { fontSize: 15, lineHeight: 18, fontWeight: 'bold' },
  onBright: { color: palette.brandNavy },
  onDark: { color: palette.white },
});
