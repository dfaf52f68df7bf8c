import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { platform } from '../platform/platform';
import { BannerSlot, type BannerKind } from './BannerSlot';

/** A banner slot that lives as long as the screen: loaded when it opens, disposed when it closes. */
export function useBannerSlot(kind: BannerKind, options: { replace?: boolean } = {}): BannerSlot {
  const [slot] = useState(() => new BannerSlot(() => platform().ads, kind));
  const replace = options.replace ?? false;
  useEffect(() => {
    void slot.load({ displayWidth: Dimensions.get('window').width, replace });
    return () => slot.dispose();
  }, [slot, replace]);
  return slot;
}
