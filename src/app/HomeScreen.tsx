/*
 * Draws the home screen in two steps: the title bar and live card first, then the session cards,
 * banner strip and bottom bar after the first paint. One `LiveController` feeds both the live card
 * and the sessions. The banner slot reports its state here, so the scrolling content can leave
 * room for the ad.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlotView } from '../ads/BannerSlotView';
import { useBannerSlot } from '../ads/useBannerSlot';
import { useToastRoom } from '../shared_views/toastRoom';
import { platform } from '../platform/platform';
import { homeSessionValues } from '../results/homeSessionValues';
import { LiveCard } from '../results/LiveCard';
import { LiveController } from '../results/liveController';
import { ModernInternetBlock } from '../results/ModernInternetBlock';
import { SessionCard } from '../results/SessionCard';
import { useSideInset } from '../shared_views/screenSize';
import { BOTTOM_BAR_HEIGHT, BOTTOM_BAR_RISE, BottomBar } from './BottomBar';
import { useT } from '../core/i18n';
import { registry } from '../core/controllerRegistry';
import { HomeTitleBar } from './HomeTitleBar';
import { useObservable } from '../core/observable';
import { openRateDialog } from './openRateDialog';
import { palette } from '../core/palette';
import { scheduleRatePrompt } from './ratePrompt';
import { useAfterFirstPaint } from './useAfterFirstPaint';

/**
 * Runs once per mount. What `scheduleRatePrompt` returns becomes the effect's cleanup, so the
 * arrow must go on returning it.
 */
function useRatePrompt() {
  useEffect(() => scheduleRatePrompt(platform().preferences, openRateDialog), []);
}

/**
 * Observes the live numbers in a component of its own, so a new number redraws these cards and not
 * the whole screen with its scroll view and banner.
 */
function Sessions({ controller }: { controller: LiveController }) {
  const live = useObservable(controller.live);
  // Both sessions come from the same `live` value, so the two cards can't show different moments.
  const { first, final } = homeSessionValues(live);
  const t = useT();
  return (
    <>
      <SessionCard time={t('results.morningSession')} {...first} />
      <SessionCard time={t('results.eveningSession')} {...final} />
      <ModernInternetBlock numbers={live} />
    </>
  );
}

export function HomeScreen() {
  // Looked up once on mount; later renders keep the same controller.
  const [controller] = useState(() => registry.find(LiveController));
  const inset = useSideInset();
  // The slot starts loading in this hook's effect on mount, without waiting for `restShown`.
  const banner = useBannerSlot('AdaptiveBanner');
  // Room is made only when an ad is present and loaded. For one 50 high, that is 50 + 11 + 36 =
  // 97, which with the fixed 90 gives 187 of bottom padding; without an ad the 90 remains.
  const { ad, loaded } = useObservable(banner.state);
  // room to scroll the last card clear of the strip (its padding and line included)
  const bannerRoom = loaded && ad ? ad.size.height + 11 + BOTTOM_BAR_RISE : 0;
  const { bottom } = useSafeAreaInsets();
  useRatePrompt();
  // Reserves 60 + 36 = 96, the bar and the half of the button that stands above it.
  useToastRoom(BOTTOM_BAR_HEIGHT + BOTTOM_BAR_RISE);
  // the live number is what a player opens the app for: its frame is painted before the rest
  const restShown = useAfterFirstPaint();
  // The banner layer and bottom bar come after the scroll view, so they are drawn over it. With a
  // bottom inset of 34, the strip sits 60 + 36 + 34 = 130 above the screen's edge.
  return (
    <View style={styles.screen}>
      <HomeTitleBar />
      <ScrollView
        contentContainerStyle={styles.content}
        // in a browser a keyboard can reach the cards and scroll them on a short screen
        focusable={Platform.OS === 'web'}
      >
        <View style={styles.band}>
          <LiveCard controller={controller} />
        </View>
        {restShown && (
          <View style={{ paddingHorizontal: inset, paddingBottom: 90 + bannerRoom }}>
            <Sessions controller={controller} />
          </View>
        )}
      </ScrollView>
      {restShown && (
        <>
          <View
            style={[styles.bannerLayer, { bottom: BOTTOM_BAR_HEIGHT + BOTTOM_BAR_RISE + bottom }]}
            pointerEvents="box-none"
          >
            <BannerSlotView slot={banner} placement="strip" />
          </View>
          <BottomBar />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  // the banner strip sits over the lower content, clear of the bottom bar and its button
  bannerLayer: { position: 'absolute', left: 0, right: 0 },
  band: {
    backgroundColor: palette.brandNavy,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingTop: 8,
  },
});
