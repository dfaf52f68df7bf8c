/*
 * Opens the store's https page directly through React Native's Linking; a failed opening rejects
 * to the caller.
 */
import { Linking } from 'react-native';

import { storePageUrls } from './storePageUrls';
import type { StoreReview } from './storeReview';

/** Browsers know no market: links. */
export const linkingStoreReview = {
  async openStorePage(packageName) {
    await Linking.openURL(storePageUrls(packageName).https);
  },
} satisfies StoreReview;
