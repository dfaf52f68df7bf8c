import type { AdConsent, AdNetwork, Ads } from '../platform/ads/ads';
import { InterstitialKeeper } from './InterstitialKeeper';

const NO_ADS: AdConsent = { canRequestAds: false, privacyOptionsRequired: false };

/** Ads wait for the consent answer; none is requested when consent does not allow it. */
export function createAds(network: AdNetwork): Ads {
  const keeper = new InterstitialKeeper(network);
  let settle: (consent: AdConsent) => void = () => {};
  const ready = new Promise<AdConsent>((resolve) => (settle = resolve));
  let consent: AdConsent | undefined;
  void ready.then((known) => (consent = known));

  return {
    network,
    async initialize() {
      try {
        settle(await network.initialize());
      } catch (error) {
        settle(NO_ADS);
        throw error;
      }
    },
    whenReady: () => ready,
    loadInterstitial() {
      if (consent) {
        if (consent.canRequestAds) keeper.loadInterstitial();
        return;
      }
      // the first arrival home may come before the consent answer
      void ready.then((known) => known.canRequestAds && keeper.loadInterstitial()).catch(() => {});
    },
    showInterstitial: () => keeper.showInterstitial(),
    disposeInterstitial: () => keeper.disposeInterstitial(),
  };
}
