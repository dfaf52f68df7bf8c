import { unsupportedAdNetwork, type Ads } from '../platform/ads/ads';

/** No ads at all, for tests that run the app without an ad network. */
export const localAds = {
  network: unsupportedAdNetwork,
  async initialize() {},
  whenReady: async () => ({ canRequestAds: false, privacyOptionsRequired: false }),
  loadInterstitial() {},
  showInterstitial() {},
  disposeInterstitial() {},
} satisfies Ads;
