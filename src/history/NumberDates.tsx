/*
 * Draws a bordered box for one number of the grid: a title that says how often it came, then its
 * dates flowing over as many lines as they need. With no appearances the title says so and the
 * list stays empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import type { Appearance } from './twoDStats';
import { useT } from '../core/i18n/useT';

/**
 * Maps a session to its message key; as const keeps the keys as literal types instead of plain
 * strings.
 */
const SESSION_TIME = { first: 'results.morningSession', final: 'results.eveningSession' } as const;

/** The dates a tapped number came, newest first, with the session of each. */
export function NumberDates({
  number,
  appearances,
}: {
  number: number;
  /**
   * Drawn in the order given, without sorting here. Date and session together form the key, since
   * a number can come in both sessions of one day.
   */
  appearances: readonly Appearance[];
}) {
  const t = useT();
  // Numbers below ten get their leading zero: 7 becomes "07".
  const two = String(number).padStart(2, '0');
  return (
    <View style={styles.box} accessibilityLabel={t('stats.datesOf', { number: two })}>
      <Text style={styles.title}>
        {appearances.length === 0
          ? t('stats.didNotCome', { number: two })
          : t(appearances.length === 1 ? 'stats.cameOnce' : 'stats.cameTimes', {
              number: two,
              n: appearances.length,
            })}
      </Text>
      <View style={styles.list}>
        {appearances.map((seen) => (
          <Text key={`${seen.date}:${seen.session}`} style={styles.date}>
            {`${seen.date} · ${t(SESSION_TIME[seen.session])}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.white54,
  },
  title: { color: palette.digitYellow, fontSize: 15, fontWeight: 'bold' },
  list: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  date: { color: palette.white, fontSize: 14 },
});
