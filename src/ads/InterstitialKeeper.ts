import type { AdNetwork, InterstitialAd } from '../platform/ads/ads';

/** A failed load is retried at once while the failures in a row number at most this. */
const RETRIES = 3;

/** The one interstitial of the process: loaded on arriving home, shown once, then reloaded. */
export class InterstitialKeeper {
  private heldAd: InterstitialAd | undefined;
  private failures = 0;

  constructor(
    private readonly network: Pick<AdNetwork, 'interstitialUnitId' | 'loadInterstitial'>,
  ) {}

  get holdsAd(): boolean {
    return this.heldAd !== undefined;
  }

  loadInterstitial(): void {
    this.network.loadInterstitial(this.network.interstitialUnitId(), {
      onLoaded: (ad) => {
        this.heldAd = ad;
        this.failures = 0;
      },
      onFailed: () => {
        this.failures += 1;
        this.heldAd = undefined;
        if (this.failures <= RETRIES) this.loadInterstitial();
      },
    });
  }

  showInterstitial(): void {
    const ad = this.heldAd;
    if (!ad) return;
    const replace = () => {
      ad.dispose();
      this.loadInterstitial();
    };
    ad.show({ onShown: () => {}, onDismissed: replace, onFailedToShow: replace });
    this.heldAd = undefined;
  }

  disposeInterstitial(): void {
    this.heldAd?.dispose();
    this.heldAd = undefined;
  }
}
