import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../app/palette';
import type { Appearance } from './twoDStats';

const SESSION_TIME = { first: '12:01 PM', final: '4:30 PM' } as const;

/** The dates a tapped number came, newest first, with the session of each. */
export function NumberDates({
  number,
  appearances,
}: {
  number: number;
  appearances: readonly Appearance[];
}) {
  const two = String(number).padStart(2, '0');
  return (
    <View style={styles.box} accessibilityLabel={`Dates of ${two}`}>
      <Text style={styles.title}>
        {appearances.length === 0
          ? `${two} did not come in these days`
          : `${two} came ${appearances.length} ${appearances.length === 1 ? 'time' : 'times'}`}
      </Text>
      <View style={styles.list}>
        {appearances.map((seen) => (
          <Text key={`${seen.date}:${seen.session}`} style={styles.date}>
            {`${seen.date} · ${SESSION_TIME[seen.session]}`}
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
