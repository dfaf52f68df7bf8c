/*
 * Draws one prize group: a caption line with the prize's name and reward, and below it the winning
 * numbers, wrapped over as many rows as they need. The space between numbers follows the measured
 * width of the card, so the card renders once before its final spacing is known.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { palette } from '../core/palette';
import { prizeName } from './prizeName';
import type { ThaiLottoPrice } from './thaiLottoPrice';

/** Numbers sit apart by this share of the card's available width. */
const GAP_DIVISOR = 6.3;

export function PrizeGroupCard({ price }: { price: ThaiLottoPrice }) {
  // The result is unused, as prizeName is given only the stored name and no translator.
  useT();
  // Zero until the first layout event, so the numbers start without a column gap. The width
  // measured is that of the outer view with its padding: 378 gives a gap of 378 / 6.3 = 60. The
  // gap doesn't alter the outer width, so measuring doesn't loop.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={styles.outer}>
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.caption}>{prizeName(price.name)}</Text>
          <View style={styles.baht}>
            <Text style={styles.bahtSign}>฿</Text>
          </View>
          <Text style={styles.caption}>{price.reward}</Text>
        </View>
        <View style={[styles.numbers, { columnGap: width / GAP_DIVISOR }]}>
          {price.numbers.map((number, i) => (
            <Text key={i} style={styles.number}>
              {number}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 8 },
  box: {
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.shadowBlack,
    borderRadius: 20,
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 5,
  },
  caption: { color: palette.black54, fontSize: 14, textAlign: 'center' },
  // grows with large text instead of cutting its sign
  baht: {
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 2,
    borderRadius: 999,
    backgroundColor: palette.mutedGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bahtSign: { color: palette.white, fontSize: 12, lineHeight: 14 },
  numbers: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    marginTop: 20,
  },
  number: { color: palette.black54, fontSize: 18, fontWeight: 'bold' },
});
