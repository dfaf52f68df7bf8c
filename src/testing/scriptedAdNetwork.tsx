/*
 * Lets a test stand in the ad provider's place and decide when and how each request ends. The code
 * under test receives the network object, while the arrays and settling functions beside it stay
 * with the test. Interstitial requests wait in one queue of listeners and are settled in the order
 * they came. Banners have no queue: each mount adds a record whose callbacks the test can call
 * directly.
 */
import { useEffect } from 'react';

import type {
  AdConsent,
  AdNetwork,
  BannerSize,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialLoad,
} from '../platform/ads/ads';
import { anchoredAdaptiveSize } from '../platform/ads/anchoredAdaptiveSize';

export interface MountedBanner extends BannerViewProps {
  mounted: boolean;
}

export interface ScriptedInterstitial {
  dispose: jest.Mock;
  show(callbacks: FullScreenCallbacks): void;
  callbacks?: FullScreenCallbacks;
}

/**
 * An ad network that answers nothing by itself: a test settles each interstitial load and each
 * mounted banner by hand, and reads what was asked of it.
 */
export function scriptedAdNetwork(
  consent: AdConsent = { canRequestAds: true, privacyOptionsRequired: false },
) {
  // Holds only unsettled requests, since settling one removes it from the front.
  const interstitialLoads: InterstitialLoad[] = [];
  const banners: MountedBanner[] = [];
  const adaptiveWidths: number[] = [];
  const shown: ScriptedInterstitial[] = [];

  function BannerView(props: BannerViewProps) {
    useEffect(() => {
      // A copy of the first render's props, so callbacks passed in later renders never reach the
      // record. After unmount the record stays in the array with mounted set to false, which lets
      // a test see that a banner was removed.
      const banner = { ...props, mounted: true };
      banners.push(banner);
      return () => {
        banner.mounted = false;
      };
      // a banner loads once per mount, as the real view does
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }

  const network = {
    initialize: async () => consent,
    bannerUnitId: () => 'test-banner',
    interstitialUnitId: () => 'test-interstitial',
    adaptiveBannerSize: (width: number): BannerSize | undefined => {
      // The width is recorded before the size is worked out, with the window height fixed at 800.
      adaptiveWidths.push(width);
      return anchoredAdaptiveSize(width, 800);
    },
    BannerView,
    loadInterstitial: jest.fn((_unitId: string, listener: InterstitialLoad) => {
      interstitialLoads.push(listener);
    }),
    showPrivacyOptions: async () => consent,
  } satisfies AdNetwork;

  function interstitial(): ScriptedInterstitial {
    const ad: ScriptedInterstitial = {
      dispose: jest.fn(),
      show(callbacks) {
        // Kept on the ad so that a test can play the full-screen events after the show call.
        ad.callbacks = callbacks;
        shown.push(ad);
      },
    };
    return ad;
  }

  return {
    network,
    banners,
    adaptiveWidths,
    shown,
    interstitial,
    /** Settles the oldest unsettled interstitial request. */
    failNextLoad() {
      const load = interstitialLoads.shift();
      if (!load) throw new Error('no interstitial request is waiting');
      load.onFailed(new Error('no fill'));
    },
    // Returns the ad it delivered, so a test that passes none can still check its dispose mock or
    // callbacks.
    fillNextLoad(ad: ScriptedInterstitial = interstitial()) {
      const load = interstitialLoads.shift();
      if (!load) throw new Error('no interstitial request is waiting');
      load.onLoaded(ad);
      return ad;
    },
    get pendingLoads() {
      return interstitialLoads.length;
    },
  };
}
