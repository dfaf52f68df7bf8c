/*
 * Draws one row of four headed figures inside a ResultCard: live, set, value and 2D. The figures
 * arrive as finished strings and are drawn unchanged; only the headings go through the translator.
 * Each figure is held to one line that may shrink, and the outer columns are aligned to the card's
 * edges.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { palette } from '../core/palette';
import { ResultCard } from './ResultCard';
import { resultText } from './resultText';

/** A figure shrinks to its column on a phone rather than running into the next one. */
const FIT = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;

/**
 * The outer columns set their alignment twice: alignItems on the View places the text boxes,
 * textAlign places the characters inside them.
 */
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
      <View style={styles.columns}>
        <View style={[styles.narrow, styles.start]}>
          <Text style={[resultText.heading, styles.start]}>{t('results.live')}</Text>
          <Text style={[styles.accent, styles.start]} {...FIT}>
            {live}
          </Text>
        </View>
        <View style={styles.wide}>
          <Text style={resultText.heading}>{t('results.set')}</Text>
          <Text style={resultText.figure} {...FIT}>
            {set}
          </Text>
        </View>
        <View style={styles.wide}>
          <Text style={resultText.heading}>{t('results.value')}</Text>
          <Text style={resultText.figure} {...FIT}>
            {value}
          </Text>
        </View>
        <View style={[styles.narrow, styles.end]}>
          <Text style={[resultText.heading, styles.end]}>{t('results.twoD')}</Text>
          <Text style={[styles.accent, styles.end]} {...FIT}>
            {twoD}
          </Text>
        </View>
      </View>
    </ResultCard>
  );
}

// in a browser a column keeps room for its figure, so large text moves columns to a new line
const wholeFigure = Platform.select({ web: { minWidth: 'auto' as const }, default: {} });

/**
 * Flex shares are 1, 2, 2 and 1, so a row 360 wide gives 60, 120, 120 and 60 before any minimum
 * width counts. wholeFigure must be defined above, as it is spread in when the module loads.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  wide: { flex: 2, ...wholeFigure },
  narrow: { flex: 1, ...wholeFigure },
  start: { textAlign: 'left', alignItems: 'flex-start' },
  end: { textAlign: 'right', alignItems: 'flex-end' },
  accent: { color: palette.accentYellow, fontWeight: 'bold', fontSize: 16 },
});
