/*
 * Lays the cards out in rows of two and opens a tapped card on a page of its own. Each tile gets a
 * translated, numbered name, which the opened page reuses as its label.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../core/i18n/useT';
import { router } from '../core/router';
import { cardImagePageFor } from './CardImagePage';
import { cardRows } from './cardRows';
import { CardTile } from './CardTile';
import type { ThaiCardItem } from './thaiCardItems';

/** Two columns laid out whole; the page around it scrolls. */
export function ThaiCardsGrid({ items }: { items: readonly ThaiCardItem[] }) {
  const t = useT();
  return (
    <View style={styles.grid}>
      {cardRows(items).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="card-row">
          {row.map((item, column) => {
            // Counts across rows from one: the left card of the second row is 1 * 2 + 0 + 1 = 3.
            const name = t('tips.card', { n: rowIndex * 2 + column + 1 });
            // The url in the key remounts the tile when its card changes, which restarts the
            // loading view. The column keeps the keys apart when both cards of a row share an
            // address.
            return (
              <CardTile
                key={`${column}:${item.url}`}
                item={item}
                name={name}
                onPress={() => router.pushPage(cardImagePageFor(item, name))}
              />
            );
          })}
          {row.length === 1 && <View style={styles.emptyCell} testID="card-spacer" />}
        </View>
      ))}
    </View>
  );
}

/**
 * The empty cell flexes like a tile, so a lone last card keeps half the row instead of stretching
 * across it.
 */
const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 15 },
  emptyCell: { flex: 1 },
});
