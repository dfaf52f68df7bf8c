/*
 * Draws a small table of the modern and internet numbers, with a heading row, a divider and one
 * row for each half of the day. The first pair of numbers goes to the morning row and the final
 * pair to the afternoon row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import type { ModernInternetNumbers } from './modernInternetNumbers';
import { ModernInternetRow } from './ModernInternetRow';
import { ResultCard } from './ResultCard';
import { resultText } from './resultText';

/**
 * The blank first heading holds the place above the time column; without it both headings would
 * move one column left.
 */
export function ModernInternetBlock({ numbers }: { numbers: ModernInternetNumbers }) {
  const t = useT();
  return (
    <ResultCard style={styles.card}>
      <View style={resultText.row}>
        <Text style={[resultText.heading, styles.cell]}> </Text>
        <Text style={[resultText.heading, styles.cell]}>{t('results.modern')}</Text>
        <Text style={[resultText.heading, styles.cell]}>{t('results.internet')}</Text>
      </View>
      <View style={resultText.divider} />
      <ModernInternetRow
        time={t('results.modernMorning')}
        modern={numbers.firstModern}
        internet={numbers.firstInternet}
      />
      <ModernInternetRow
        time={t('results.modernAfternoon')}
        modern={numbers.finalModern}
        internet={numbers.finalInternet}
      />
    </ResultCard>
  );
}

/**
 * The cell share must match the one in ModernInternetRow, or headings and numbers no longer line
 * up.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  cell: { flex: 1 },
});
