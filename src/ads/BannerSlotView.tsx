import { StyleSheet, View } from 'react-native';

import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { useToastRoom } from '../shared_views/toastRoom';
import type { BannerSlot } from './BannerSlot';

/** What a `strip` adds around its banner: the line on top and the padding above and below. */
export const STRIP_CHROME = 11;

export type BannerPlacement = 'overlay' | 'strip' | 'inline';

/**
 * Mounts the slot's banner while it is held, so it loads, and shows it only once loaded:
 * `overlay` at the bottom centre over the content, `strip` the same in a full-width strip with
 * a line on top, `inline` in the flow of the screen.
 */
export function BannerSlotView({
  slot,
  placement = 'overlay',
}: {
  slot: BannerSlot;
  placement?: BannerPlacement;
}) {
  const { ad, loaded, live } = useObservable(slot.state);
  const shown = ad && live && loaded && placement !== 'inline';
  // a banner fixed at the bottom keeps toasts above it
  useToastRoom(shown ? ad.size.height + (placement === 'strip' ? STRIP_CHROME : 0) : 0);
  if (!ad || !live) return null;
  const { BannerView } = slot;
  const banner = (
    <View
      key={ad.id}
      style={[ad.size, !loaded && styles.waiting]}
      pointerEvents={loaded ? 'auto' : 'none'}
    >
      <BannerView
        unitId={ad.unitId}
        size={ad.size}
        adaptive={ad.adaptive}
        onLoaded={(size) => slot.bannerLoaded(ad.id, size)}
        onFailed={() => slot.bannerFailed(ad.id)}
      />
    </View>
  );
  if (placement === 'inline') return loaded ? <View style={styles.inline}>{banner}</View> : banner;
  return (
    <View
      testID="banner-layer"
      pointerEvents="box-none"
      style={[styles.layer, placement === 'strip' && loaded && styles.strip]}
    >
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  // a loading banner is mounted out of sight: it takes no room and is never drawn
  waiting: { position: 'absolute', opacity: 0, width: 0, height: 0, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  strip: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.panelDark,
    paddingVertical: 5,
  },
  inline: { alignItems: 'center' },
});
