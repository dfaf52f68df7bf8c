/*
 * Draws a scrolling list of dated results with a live panel as its header, an offline line above
 * the list and a banner slot below it. One scoped controller feeds both the panel and the list,
 * and its reloadResults answers a pull as well as a reconnect. The loading view and the failure
 * text are drawn inside the list's header, below the live panel, so the panel stays on screen
 * whatever state the history request is in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlotView } from '../ads/BannerSlotView';
import { useBannerSlot } from '../ads/useBannerSlot';
import { useScoped } from '../core/useScoped';
import { useRequestState } from '../core/requestCell';
import { spacing } from '../core/spacing';
import { textStyles } from '../core/textStyles';
import { failureMessage } from '../core/failureMessage';
import { LoadingView } from '../shared_views/LoadingView';
import { OfflineLine } from '../results/OfflineLine';
import { RefreshableList } from '../shared_views/RefreshableList';
import { useSideInset } from '../shared_views/screenSize';
import { ADAPTIVE_BANNER_SPACE } from './bannerSpace';
import { DatedResultCard } from './DatedResultCard';
import { TaiwanController } from './taiwanController';
import { TaiwanLivePanel } from './TaiwanLivePanel';
import { useT } from '../core/i18n/useT';

/**
 * Has no retry button: it sits in the header of a list that can be pulled, and that pull calls
 * reloadResults. The pull hint goes on a line of its own under the failure's message.
 */
function HistoryError({ error }: { error: unknown }) {
  const t = useT();
  return (
    <Text style={styles.error}>{`${failureMessage(error)}\n${t('taiwan.pullToRefresh')}`}</Text>
  );
}

/** One list: the live panel on top, then the history; a pull reloads the history only. */
export function TaiwanScreen() {
  const t = useT();
  const controller = useScoped(TaiwanController);
  const results = useRequestState(controller.results);
  const inset = useSideInset();
  // These insets pad the whole screen, banner slot included, while the inset from useSideInset
  // pads the cards one by one.
  const { bottom, left, right } = useSafeAreaInsets();
  // Any state but 'done' gives an empty array, so the list then draws its header and no rows. The
  // test for the last card reads this same array: with 5 results, index 4 gets 24 of bottom
  // padding and the others get 8.
  const history = results.status === 'done' ? results.value : [];
  const banner = useBannerSlot('AdaptiveBanner', { replace: true });
  return (
    <View
      style={[styles.screen, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}
    >
      <OfflineLine path="taiwan2ds" onReconnect={controller.reloadResults} />
      <View style={styles.content}>
        <RefreshableList
          opensInFrames
          onRefresh={controller.reloadResults}
          data={history}
          keyExtractor={(day, index) => `${index}:${day.date}`}
          ListHeaderComponent={
            <>
              <TaiwanLivePanel controller={controller} />
              <View style={styles.gap} />
              {results.status === 'loading' && <LoadingView />}
              {results.status === 'failed' && <HistoryError error={results.error} />}
            </>
          }
          // a phone shows about six results below the live panel: the first ones fill it, else
          // the list fills the rest at once, in one long step; then a few a batch
          initialNumToRender={8}
          maxToRenderPerBatch={3}
          renderItem={({ item, index }) => (
            <View
              style={[
                { paddingHorizontal: inset },
                index === history.length - 1 ? styles.lastCard : styles.card,
              ]}
            >
              <DatedResultCard date={item.date} label={t('routes.taiwan')} result={item.result} />
            </View>
          )}
        />
      </View>
      <BannerSlotView slot={banner} />
    </View>
  );
}

/**
 * The margin under the content is a constant, so that space is kept before the slot has anything
 * to show. It has to match the kind of banner the screen asks for, here 'AdaptiveBanner'.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  content: { flex: 1, marginBottom: ADAPTIVE_BANNER_SPACE },
  gap: { height: 12 },
  card: { paddingBottom: 8 },
  lastCard: { paddingBottom: 24 },
  error: { ...textStyles.failure, paddingHorizontal: spacing.l, paddingVertical: spacing.xxl },
});
