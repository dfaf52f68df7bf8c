/*
 * Lays out one history entry as two centred columns inside a ResultCard. The props are three plain
 * strings, so memo's shallow comparison skips the redraw whenever the texts are equal, even if the
 * list passes them anew.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { ResultCard } from '../results/ResultCard';
import { useT } from '../core/i18n/useT';

/** One past result: "Date" over the date, and the game's label over its number. */
// kept while the list draws its next cells
export const DatedResultCard = memo(function DatedResultCard({
  date,
  label,
  result,
}: {
  date: string;
  /**
   * Drawn as given, so the caller passes it ready to read; only the heading over the date is
   * translated here.
   */
  label: string;
  result: string;
}) {
  // memo looks at props alone, so a redraw for another language has to come from this hook.
  const t = useT();
  return (
    <ResultCard>
      <View style={styles.row} testID="dated-result">
        <View style={styles.column}>
          <Text style={styles.label}>{t('history.date')}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.result}>{result}</Text>
        </View>
      </View>
    </ResultCard>
  );
});

/**
 * Both columns keep equal room at their sides, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 4 },
  label: { color: palette.white70, fontSize: 14 },
  date: { color: palette.white, fontSize: 16 },
  result: { color: palette.accentYellow, fontSize: 20, fontWeight: 'bold' },
});
