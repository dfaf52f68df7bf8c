import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { palette } from '../app/palette';
import { CachedImage, type ImageSize } from './CachedImage';
import { tipPlaceholder } from './tipPlaceholder';
import { useT } from '../app/i18n/useT';

/** Room kept under the picture for the banner. */
export const TIP_BANNER_SPACE = 110;

/** The tip picture at the list's full width; the placeholder when the tip has no address. */
export function TipPicture({ url, onRetry }: { url: string | undefined; onRetry: () => void }) {
  const t = useT();
  const waitingHeight = useWindowDimensions().height - TIP_BANNER_SPACE;
  const [size, setSize] = useState<ImageSize>();
  const box =
    size && size.width > 0 && size.height > 0
      ? { width: '100%' as const, aspectRatio: size.width / size.height }
      : { width: '100%' as const, height: waitingHeight };
  return (
    <CachedImage
      testID="tip-image"
      source={url === undefined ? tipPlaceholder : { uri: url }}
      style={box}
      onLoaded={setSize}
      whileLoading={<ActivityIndicator size="large" color={palette.brandNavy} />}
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
