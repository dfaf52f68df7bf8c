import { StyleSheet, Text, View } from 'react-native';

import { ModernInternetRow } from './ModernInternetRow';
import { ResultCard } from './ResultCard';
import { resultText } from './resultText';

export interface ModernInternetNumbers {
  firstModern: string;
  firstInternet: string;
  finalModern: string;
  finalInternet: string;
}

export function ModernInternetBlock({ numbers }: { numbers: ModernInternetNumbers }) {
  return (
    <ResultCard style={styles.card}>
      <View style={resultText.row}>
        <Text style={[resultText.heading, styles.cell]}> </Text>
        <Text style={[resultText.heading, styles.cell]}>MODERN</Text>
        <Text style={[resultText.heading, styles.cell]}>INTERNET</Text>
      </View>
      <View style={resultText.divider} />
      <ModernInternetRow
        time="9:30 AM"
        modern={numbers.firstModern}
        internet={numbers.firstInternet}
      />
      <ModernInternetRow
        time="2:00 PM"
        modern={numbers.finalModern}
        internet={numbers.finalInternet}
      />
    </ResultCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  cell: { flex: 1 },
});
