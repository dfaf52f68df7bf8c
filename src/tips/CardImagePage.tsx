import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../core/palette';
import type { ImageSize } from './CachedImage';
import type { ThaiCardItem } from './thaiCardItems';

/** The picture's own size, scaled down to fit the page when it is larger. */
export function fitInside(picture: ImageSize, page: ImageSize): ImageSize {
  const scale = Math.min(1, page.width / picture.width, page.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** One card alone on a black page, loaded straight from its address; back leaves it. */
export function CardImagePage({ item, name }: { item: ThaiCardItem; name: string }) {
  const page = useWindowDimensions();
  const [picture, setPicture] = useState<ImageSize>();
  const shown =
    picture && picture.width > 0 && picture.height > 0 ? fitInside(picture, page) : undefined;
  return (
    <View style={styles.page} testID="card-page">
      <View style={shown ? [styles.frame, shown] : styles.measuring}>
        <Image
          testID="card-page-image"
          accessibilityLabel={name}
          source={{ uri: item.url }}
          cachePolicy="none"
          contentFit="scale-down"
          transition={0}
          style={styles.fill}
          onLoad={(event) => setPicture({ width: event.source.width, height: event.source.height })}
        />
      </View>
    </View>
  );
}

/** The page pushed for one tapped card; it has no route name of its own. */
export function cardImagePageFor(item: ThaiCardItem, name: string) {
  function CardImage() {
    return <CardImagePage item={item} name={name} />;
  }
  CardImage.displayName = 'CardImagePage';
  return CardImage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  frame: { backgroundColor: palette.white },
  // laid out at the page's size, out of sight, until the picture tells its own size
  measuring: { ...StyleSheet.absoluteFill, opacity: 0 },
  fill: { width: '100%', height: '100%' },
});
