/*
 * Draws one session's card: its time, a divider, three headings and the figures under them. Set
 * and value are drawn as given, while the 2D number first passes through the digit formatter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useResultDigits, useT } from '../core/i18n';
import { ResultCard } from './ResultCard';
import { resultText } from './resultText';

/**
 * Ready-made display strings; a placeholder such as "--" is drawn like any other figure.
 */
export interface SessionFigures {
  set: string;
  value: string;
  twoD: string;
}

export function SessionCard({ time, set, value, twoD }: { time: string } & SessionFigures) {
  const t = useT();
  const digits = useResultDigits();
  return (
    <ResultCard style={styles.card}>
      <Text style={resultText.label}>{time}</Text>
      <View style={resultText.divider} />
      <View style={resultText.row}>
        <Text style={[resultText.heading, styles.wide]}>{t('results.set')}</Text>
        <Text style={[resultText.heading, styles.wide]}>{t('results.value')}</Text>
        <Text style={[resultText.heading, styles.narrow]}>{t('results.twoD')}</Text>
      </View>
      <View style={[resultText.row, styles.values]}>
        <Text style={[resultText.figure, styles.wide]}>{set}</Text>
        <Text style={[resultText.figure, styles.wide]}>{value}</Text>
        <Text style={[resultText.digits, styles.narrow]}>{digits(twoD)}</Text>
      </View>
    </ResultCard>
  );
}

/**
 * Headings and figures are separate rows that line up only because both use the same 2, 2 and 1
 * shares.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  values: { marginTop: 6 },
});
