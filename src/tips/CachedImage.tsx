import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The one cache for tip and card pictures, kept in memory and on disk. */
const CACHE_POLICY = 'memory-disk';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * A picture from the image cache with a view of its own while it loads and when it cannot be
 * loaded. Give it a new `key` for a new address, so the loading view shows again.
 */
export function CachedImage({
  source,
  style,
  contentFit = 'contain',
  whileLoading,
  whenFailed,
  onLoaded,
  alt,
  testID,
}: {
  source: ImageSource | number;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  whileLoading: ReactNode;
  whenFailed: ReactNode;
  onLoaded?: (size: ImageSize) => void;
  /** What the picture shows, for screen readers. */
  alt: string;
  testID?: string;
}) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') return <View style={style}>{whenFailed}</View>;
  return (
    <View style={style}>
      <Image
        testID={testID}
        // the web build takes the picture's alt text from this name only
        accessibilityLabel={alt}
        source={source}
        cachePolicy={CACHE_POLICY}
        contentFit={contentFit}
        transition={0}
        style={styles.fill}
        onLoad={(event) => {
          setPhase('loaded');
          onLoaded?.({ width: event.source.width, height: event.source.height });
        }}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && <View style={styles.overlay}>{whileLoading}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
