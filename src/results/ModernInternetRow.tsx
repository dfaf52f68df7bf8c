/*
 * Draws one table row: a time label, then the modern and internet numbers, each through
 * HighlightedNumber.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HighlightedNumber } from './HighlightedNumber';
import { resultText } from './resultText';

export function ModernInternetRow({
  time,
  modern,
  internet,
}: {
  time: string;
  modern: string;
  internet: string;
}) {
  return (
    <View style={[resultText.row, styles.row]}>
      <Text style={[resultText.label, styles.cell]}>{time}</Text>
      <View style={styles.cell}>
        <HighlightedNumber text={modern} />
      </View>
      <View style={styles.cell}>
        <HighlightedNumber text={internet} />
      </View>
    </View>
  );
}

/**
 * Each number sits in a View that carries the flex share, since HighlightedNumber takes no style
 * of its own.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  cell: { flex: 1 },
});
