/*
 * Draws one card as a pressable tile of fixed height, leaving loading, failure and caching to
 * CachedImage. A press is handed to the caller, which decides what opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../core/palette';
import { CachedImage } from './CachedImage';
import type { ThaiCardItem } from './thaiCardItems';
import { Spinner } from '../shared_views/Spinner';

/**
 * The row gives a tile its width through flex, while the height is fixed here, so a tile takes the
 * same room before its picture arrives.
 */
export const CARD_TILE_HEIGHT = 250;

/** A black tile with the card picture centred in it. */
export function CardTile({
  item,
  name,
  onPress,
}: {
  /**
   * Keep the address fixed while a tile is mounted: CachedImage holds on to its loaded or failed
   * phase, so a new address needs a new key.
   */
  item: ThaiCardItem;
  name: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={styles.tile}
      testID="card-tile"
    >
      <CachedImage
        testID="card-image"
        alt={name}
        source={{ uri: item.url }}
        style={styles.fill}
        whileLoading={<Spinner size={50} color={palette.accentYellow} style={styles.spinner} />}
        whenFailed={
          <MaterialIcons name="error" size={24} color={palette.white} style={styles.error} />
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: CARD_TILE_HEIGHT, backgroundColor: palette.black },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  error: { alignSelf: 'center' },
});
