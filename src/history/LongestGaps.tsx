/*
 * Shows the gaps as pills, two to a row, in the order the caller gives them. daysText words each
 * gap once for the eye and once for the accessibility label, which joins number and gap into one
 * phrase.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import type { NumberGap } from './twoDStats';
import { t } from '../core/i18n/i18n';
import { useT } from '../core/i18n/useT';

function daysText(gap: NumberGap): string {
  // A number never seen has been absent for at least the whole history, so its days are a lower
  // bound and get their own wording, even when they are 1.
  if (!gap.seen) return t('stats.gapDaysAtLeast', { n: gap.days });
  // Only exactly 1 takes the singular; 0 and 2 both use the plural message.
  return t(gap.days === 1 ? 'stats.gapDay' : 'stats.gapDays', { n: gap.days });
}

/** The ten numbers absent longest; one absent from the whole history shows its length and "+". */
export function LongestGaps({ gaps }: { gaps: readonly NumberGap[] }) {
  // Called for the redraw on a language change; the texts come from the imported t, which daysText
  // can use outside a component.
  useT();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('stats.longestGaps')}</Text>
      <View style={styles.list}>
        {gaps.map((gap) => (
          <View
            key={gap.number}
            style={styles.item}
            accessibilityLabel={`${gap.number}: ${daysText(gap)}`}
          >
            <Text style={styles.number}>{gap.number}</Text>
            <Text style={styles.days}>{daysText(gap)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two items of 48% leave 4% between them, and a third no longer fits on the line.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  title: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  item: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: palette.brandNavy,
  },
  number: { color: palette.digitYellow, fontSize: 18, fontWeight: 'bold' },
  days: { color: palette.white, fontSize: 14 },
});
