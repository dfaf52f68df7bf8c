/** The mobile ads SDK and the one held interstitial. */
export interface Ads {
  initialize(): Promise<void>;
  loadInterstitial(): void;
  showInterstitial(): void;
  disposeInterstitial(): void;
}

export const localAds = {
  async initialize() {},
  loadInterstitial() {},
  showInterstitial() {},
  disposeInterstitial() {},
} satisfies Ads;
