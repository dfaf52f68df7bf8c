/*
 * Implements the app's ad network on top of the Google Mobile Ads SDK. Consent is gathered first,
 * and the SDK starts only when that consent allows requests. Banners are drawn by the SDK's own
 * view with its events handed on, while each interstitial request gets its own ad object whose
 * events are sorted into loading and showing callbacks.
 */
import { Dimensions, Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  TestIds,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { settings } from '../../core/settings';
import type {
  AdConsent,
  AdNetwork,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialLoad,
} from './ads';
import { anchoredAdaptiveSize } from './anchoredAdaptiveSize';

// A debug build only ever asks for Google's sample units; iOS has no units of its own.
const useTestUnits = __DEV__ || Platform.OS !== 'android';

/**
 * The test unit is returned before the production id is looked at, so a missing id throws only in
 * an Android release build.
 */
function unitId(production: string, test: string, name: string): string {
  if (useTestUnits) return test;
  if (!production) throw new Error(`the ${name} unit id is not set`);
  return production;
}

function toConsent(info: AdsConsentInfo): AdConsent {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/**
 * If reading the saved consent fails as well, the rejection reaches the caller.
 */
async function gatherConsent(): Promise<AdConsent> {
  try {
    return toConsent(await AdsConsent.gatherConsent());
  } catch {
    // no network for the consent check: what the user chose last time still holds
    return toConsent(await AdsConsent.getConsentInfo());
  }
}

/**
 * Only the adaptive format takes a width; the large banner has a fixed size. onLoaded passes on
 * the size the ad reports, which may differ from the one requested.
 */
function GoogleBannerView({ unitId: id, size, adaptive, onLoaded, onFailed }: BannerViewProps) {
  return (
    <BannerAd
      unitId={id}
      size={adaptive ? BannerAdSize.ANCHORED_ADAPTIVE_BANNER : BannerAdSize.LARGE_BANNER}
      width={adaptive ? size.width : undefined}
      onAdLoaded={({ width, height }) => onLoaded({ width, height })}
      onAdFailedToLoad={onFailed}
    />
  );
}

function loadInterstitial(id: string, listener: InterstitialLoad): void {
  const ad = InterstitialAd.createForAdRequest(id);
  // The SDK has one ERROR event for both phases; this flag decides whether it means a failed load
  // or a failed show.
  let loaded = false;
  let callbacks: FullScreenCallbacks | undefined;
  const handle = {
    show(next: FullScreenCallbacks) {
      // Set before ad.show(), since the opened and closed events find their receiver through this
      // variable.
      callbacks = next;
      ad.show().catch((error: unknown) => next.onFailedToShow(error));
    },
    dispose() {
      ad.removeAllListeners();
    },
  };
  ad.addAdEventsListener(({ type, payload }) => {
    if (type === AdEventType.LOADED) {
      loaded = true;
      listener.onLoaded(handle);
    } else if (type === AdEventType.ERROR) {
      if (loaded) callbacks?.onFailedToShow(payload);
      else listener.onFailed(payload);
    } else if (type === AdEventType.OPENED) callbacks?.onShown();
    else if (type === AdEventType.CLOSED) callbacks?.onDismissed();
  });
  // Comes last, so the listener is in place before the first event can arrive.
  ad.load();
}

/** Google Mobile Ads with Google's consent framework in front of it. */
export const adNetwork = {
  // The consent is returned even when the SDK was not started, so the caller can see that ads may
  // not be requested.
  async initialize() {
    const consent = await gatherConsent();
    if (consent.canRequestAds) await mobileAds().initialize();
    return consent;
  },
  bannerUnitId: () => unitId(settings.admobBannerId, TestIds.BANNER, 'banner'),
  interstitialUnitId: () =>
    unitId(settings.admobInterstitialId, TestIds.INTERSTITIAL, 'interstitial'),
  // Width 360 on a screen 800 high gives round(360 / 320 * 50) = 56, below the cap of 90.
  adaptiveBannerSize: (width) => anchoredAdaptiveSize(width, Dimensions.get('screen').height),
  BannerView: GoogleBannerView,
  loadInterstitial,
  async showPrivacyOptions() {
    return toConsent(await AdsConsent.showPrivacyOptionsForm());
  },
} satisfies AdNetwork;
