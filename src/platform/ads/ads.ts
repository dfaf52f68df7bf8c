import type { ComponentType } from 'react';

/** What asking for a unit id says where the app shows no ads. */
export const UNSUPPORTED_PLATFORM = 'Unsupported platform';

export interface BannerSize {
  width: number;
  height: number;
}

export const LARGE_BANNER_SIZE: BannerSize = { width: 320, height: 100 };

/** The ad network's banner view; it loads when mounted and draws nothing until it has loaded. */
export interface BannerViewProps {
  unitId: string;
  size: BannerSize;
  adaptive: boolean;
  onLoaded(size: BannerSize): void;
  onFailed(error: unknown): void;
}

export interface FullScreenCallbacks {
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

export interface InterstitialAd {
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

export interface InterstitialLoad {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: unknown): void;
}

export interface AdConsent {
  /** False until the consent framework allows ads for this user. */
  canRequestAds: boolean;
  /** The framework wants a "Privacy choices" entry in the settings. */
  privacyOptionsRequired: boolean;
}

/** The mobile ads SDK as the banner slots and the interstitial keeper use it. */
export interface AdNetwork {
  /** Gathers consent (showing the framework's form when required), then starts the SDK. */
  initialize(): Promise<AdConsent>;
  /** Throws "Unsupported platform" where no ads run. */
  bannerUnitId(): string;
  /** Throws "Unsupported platform" where no ads run. */
  interstitialUnitId(): string;
  /** The anchored adaptive size for portrait at this whole-number width, if the network has one. */
  adaptiveBannerSize(width: number): BannerSize | undefined;
  BannerView: ComponentType<BannerViewProps>;
  loadInterstitial(unitId: string, listener: InterstitialLoad): void;
  /** Shows the framework's privacy options form; answers the consent that follows. */
  showPrivacyOptions(): Promise<AdConsent>;
}

/** The ad services the app reaches: the network, its consent, and the one held interstitial. */
export interface Ads {
  readonly network: AdNetwork;
  initialize(): Promise<void>;
  /** Settles once consent is known: whether ads may be requested. */
  whenReady(): Promise<AdConsent>;
  loadInterstitial(): void;
  showInterstitial(): void;
  disposeInterstitial(): void;
}

export function unsupportedPlatform(): never {
  throw new Error(UNSUPPORTED_PLATFORM);
}

/** Where Google Mobile Ads does not run: every unit id fails, nothing is requested. */
export const unsupportedAdNetwork = {
  async initialize() {
    throw new Error(UNSUPPORTED_PLATFORM);
  },
  bannerUnitId: unsupportedPlatform,
  interstitialUnitId: unsupportedPlatform,
  adaptiveBannerSize: () => undefined,
  BannerView: () => null,
  loadInterstitial: unsupportedPlatform,
  showPrivacyOptions: unsupportedPlatform,
} satisfies AdNetwork;
