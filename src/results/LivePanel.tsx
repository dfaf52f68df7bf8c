import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../app/i18n';
import { palette } from '../app/palette';
import { ResultCard } from './ResultCard';
import { resultText } from './resultText';

/** A figure shrinks to its column rather than running into the next one with large text. */
const FIT = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;

export function LivePanel({
  live,
  set,
  value,
  twoD,
}: {
  live: string;
  set: string;
  value: string;
  twoD: string;
}) {
  const t = useT();
  return (
    <ResultCard>
      <View style={resultText.row}>
        <Text style={[resultText.heading, styles.narrow, styles.start]}>{t('results.live')}</Text>
        <Text style={[resultText.heading, styles.wide]}>{t('results.set')}</Text>
        <Text style={[resultText.heading, styles.wide]}>{t('results.value')}</Text>
        <Text style={[resultText.heading, styles.narrow, styles.end]}>{t('results.twoD')}</Text>
      </View>
      <View style={resultText.row}>
        <Text style={[styles.accent, styles.narrow, styles.start]} {...FIT}>
          {live}
        </Text>
        <Text style={[resultText.figure, styles.wide]} {...FIT}>
          {set}
        </Text>
        <Text style={[resultText.figure, styles.wide]} {...FIT}>
          {value}
        </Text>
        <Text style={[styles.accent, styles.narrow, styles.end]} {...FIT}>
          {twoD}
        </Text>
      </View>
    </ResultCard>
  );
}

const styles = StyleSheet.create({
  wide: { flex: 2 },
  narrow: { flex: 1 },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
  accent: { color: palette.accentYellow, fontWeight: 'bold', fontSize: 16 },
});
