/*
 * Imitates an ad network with timers and plain views. Banner and interstitial requests are counted
 * in one shared control object, whose switches decide whether a request fails. After a fixed delay
 * the request answers through the same callbacks a real network would use, so the calling code
 * runs its usual load, show and failure paths.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../core/palette';
import type { AdNetwork, BannerViewProps, InterstitialLoad } from './ads';
import { anchoredAdaptiveSize } from './anchoredAdaptiveSize';
import { useT } from '../../core/i18n/useT';

const DEMO_DELAY_MS = 400;

/** Switches and counters of the demo network, reachable from a browser test. */
export const demoAdControl = {
  failBanners: false,
  failInterstitials: false,
  bannerRequests: 0,
  interstitialRequests: 0,
  interstitialsShown: 0,
};

function DemoBannerView({ size, onLoaded, onFailed }: BannerViewProps) {
  const t = useT();
  const [loaded, setLoaded] = useState(false);
  // Holds the latest callbacks, so a parent passing new functions on each render does not restart
  // the request.
  const listeners = useRef({ onLoaded, onFailed });
  useEffect(() => {
    listeners.current = { onLoaded, onFailed };
  });
  useEffect(() => {
    demoAdControl.bannerRequests += 1;
    // Read when the request starts: flipping the switch during the delay affects the next request,
    // not this one.
    const fail = demoAdControl.failBanners;
    const timer = setTimeout(() => {
      if (fail) return listeners.current.onFailed(new Error('demo: no fill'));
      setLoaded(true);
      listeners.current.onLoaded(size);
    }, DEMO_DELAY_MS);
    // Unmounting or a new size object within the delay cancels the answer, though the request
    // stays counted. Sizes are compared by identity, so an equal but newly built object also
    // starts another request.
    return () => clearTimeout(timer);
  }, [size]);
  if (!loaded) return null;
  return (
    <View accessibilityLabel={t('ads.advertisement')} style={size}>
      <View style={[styles.box, size]}>
        <Text style={styles.text}>{t('ads.testAd')}</Text>
      </View>
    </View>
  );
}

function loadInterstitial(_unitId: string, listener: InterstitialLoad): void {
  demoAdControl.interstitialRequests += 1;
  const fail = demoAdControl.failInterstitials;
  setTimeout(() => {
    if (fail) return listener.onFailed(new Error('demo: no fill'));
    listener.onLoaded({
      show(callbacks) {
        demoAdControl.interstitialsShown += 1;
        callbacks.onShown();
        // Dismissal waits for a later timer turn, so show() has returned and onShown has run
        // before it.
        setTimeout(callbacks.onDismissed, 0);
      },
      dispose() {},
    });
  }, DEMO_DELAY_MS);
}

/** Draws labelled test boxes of the requested sizes so the layouts can be seen in a browser. */
export const demoAdNetwork = {
  async initialize() {
    return { canRequestAds: true, privacyOptionsRequired: false };
  },
  bannerUnitId: () => 'demo-banner',
  interstitialUnitId: () => 'demo-interstitial',
  // Without a window the height is taken as 800; 15% of that is 120, so the general cap of 90
  // applies instead.
  adaptiveBannerSize: (width) =>
    anchoredAdaptiveSize(width, typeof window === 'undefined' ? 800 : window.innerHeight),
  BannerView: DemoBannerView,
  loadInterstitial,
  async showPrivacyOptions() {
    return { canRequestAds: true, privacyOptionsRequired: false };
  },
} satisfies AdNetwork;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.panelDark,
    borderColor: palette.accentYellow,
    borderWidth: 1,
  },
  text: { color: palette.accentYellow, fontSize: 14 },
});
