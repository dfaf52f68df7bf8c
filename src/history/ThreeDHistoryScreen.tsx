/*
 * Shows past 3D results as a list of dated cards, with an offline line above and a banner slot
 * below. The screen takes two controllers from its scope, one for the results and one for the
 * banner, and hands the first to the list. From the state of the request the list draws a loading
 * view, an error with a retry, or the cards. A retry and a reconnect call reload, while a pull
 * calls refresh.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSlotView } from '../ads/BannerSlotView';
import { useScoped } from '../core/useScoped';
import { useObservable } from '../core/observable';
import { spacing } from '../core/spacing';
import { LoadingView } from '../shared_views/LoadingView';
import { OfflineLine } from '../results/OfflineLine';
import { RefreshableList } from '../shared_views/RefreshableList';
import { RetryErrorView } from '../shared_views/RetryErrorView';
import { useSideInset } from '../shared_views/screenSize';
import { LARGE_BANNER_SPACE } from './bannerSpace';
import { DatedResultCard } from './DatedResultCard';
import { ThreeDBannerController } from './threeDBannerController';
import { ThreeDHistoryController } from './threeDHistoryController';

/**
 * The subscription to the results sits here and not in the screen, so a change of their state does
 * not redraw the offline line or the banner slot.
 */
function ThreeDList({ controller }: { controller: ThreeDHistoryController }) {
  const results = useObservable(controller.results.state);
  const inset = useSideInset();
  // React needs the same hooks in the same order at each drawing, so a new hook has to go above
  // these early returns.
  if (results.status === 'loading') return <LoadingView />;
  if (results.status === 'failed')
    return <RetryErrorView onRetry={controller.reload} error={results.error} />;
  // The index is part of the key so that two draws with one date still differ, as in
  // "0:2024-05-16" and "1:2024-05-16". In return, a new draw on top changes the keys of those
  // below it.
  return (
    <RefreshableList
      opensInFrames
      onRefresh={controller.refresh}
      data={results.value}
      keyExtractor={(draw, index) => `${index}:${draw.date}`}
      renderItem={({ item }) => (
        <DatedResultCard date={item.date} label="3D" result={item.result} />
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={[styles.listContent, { paddingHorizontal: inset }]}
      // a phone shows about eight and a half results: the first ones fill it, else the list
      // fills the rest at once, in one long step; then a few a batch
      initialNumToRender={10}
      maxToRenderPerBatch={3}
    />
  );
}

// the list draws every separator again with each batch; this one never changes
const Gap = memo(function Gap() {
  return <View style={styles.gap} />;
});

export function ThreeDHistoryScreen() {
  const controller = useScoped(ThreeDHistoryController);
  const banner = useScoped(ThreeDBannerController);
  return (
    <View style={styles.screen}>
      <OfflineLine path="threeds" onReconnect={controller.reload} />
      <View style={styles.content}>
        <ThreeDList controller={controller} />
      </View>
      <BannerSlotView slot={banner.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  content: { flex: 1, marginBottom: LARGE_BANNER_SPACE },
  listContent: { paddingVertical: spacing.m },
  gap: { height: 10 },
});
