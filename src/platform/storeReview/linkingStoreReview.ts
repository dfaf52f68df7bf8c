import { Linking } from 'react-native';

import { storePageUrls } from './storePageUrls';
import type { StoreReview } from './storeReview';

/** The Play Store app when present, the store's web page otherwise. */
export const linkingStoreReview = {
  async openStorePage(packageName) {
    const { market, https } = storePageUrls(packageName);
    try {
      await Linking.openURL(market);
    } catch {
      await Linking.openURL(https);
    }
  },
} satisfies StoreReview;
