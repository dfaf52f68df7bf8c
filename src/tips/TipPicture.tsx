/*
 * Draws a tip's picture through CachedImage, with a spinner while it loads and a reload button
 * when it fails. The picture's proportions are unknown until it has loaded, so the box starts at a
 * height taken from the window and switches to the true aspect ratio once onLoaded reports a size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { palette } from '../core/palette';
import { CachedImage, type ImageSize } from './CachedImage';
import { tipPlaceholder } from './tipPlaceholder';
import { useT } from '../core/i18n/useT';
import { Spinner } from '../shared_views/Spinner';

/** Room kept under the picture for the banner. */
export const TIP_BANNER_SPACE = 110;

/** The tip picture at the list's full width; the placeholder when the tip has no address. */
export function TipPicture({
  url,
  alt,
  onRetry,
}: {
  url: string | undefined;
  alt: string;
  onRetry: () => void;
}) {
  const t = useT();
  const waitingHeight = useWindowDimensions().height - TIP_BANNER_SPACE;
  const [size, setSize] = useState<ImageSize>();
  // A reported 300 × 500 gives a ratio of 0.6, so a list 360 wide draws it 600 high. A zero width
  // or height keeps the waiting height, as no usable ratio can come from it.
  const box =
    size && size.width > 0 && size.height > 0
      ? { width: '100%' as const, aspectRatio: size.width / size.height }
      : { width: '100%' as const, height: waitingHeight };
  return (
    <CachedImage
      testID="tip-image"
      alt={alt}
      source={url === undefined ? tipPlaceholder : { uri: url }}
      style={box}
      onLoaded={setSize}
      whileLoading={<Spinner size="large" color={palette.brandNavy} />}
      whenFailed={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.reload')}
          onPress={onRetry}
          style={styles.retry}
        >
          <MaterialIcons name="refresh" size={50} color={palette.brandNavy} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'center', marginVertical: 'auto', padding: 8 },
});
