/*
 * Shows 2D results day by day, or one picked day in place of the list. The screen itself holds
 * just whether the picker is open; the list, the picked day and the live record are observables of
 * the scoped controller. A confirmed date goes to the controller's pick, and the screen changes
 * over when pickedDay does. Dismissing the picker or pressing "Show all" cancels the pick and
 * brings the list back.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerSlotView } from '../ads/BannerSlotView';
import { useBannerSlot } from '../ads/useBannerSlot';
import { useScoped } from '../core/useScoped';
import { useObservable } from '../core/observable';
import { LoadingView } from '../shared_views/LoadingView';
import { OfflineLine } from '../results/OfflineLine';
import { RefreshableList } from '../shared_views/RefreshableList';
import { RetryErrorView } from '../shared_views/RetryErrorView';
import { LARGE_BANNER_SPACE } from './bannerSpace';
import { LazyTwoDDatePicker } from './LazyTwoDDatePicker';
import { liveTwoDDay } from './liveTwoDDay';
import { PickDateButton } from './PickDateButton';
import { ShowAllButton } from './ShowAllButton';
import { StatsButton } from './StatsButton';
import { TwoDDayCard } from './TwoDDayCard';
import type { TwoDDay } from './twoDDay';
import { TwoDHistoryController } from './twoDHistoryController';

// kept while the list draws its next cells: a card is a long drawing step on a slow phone
const TwoDDayRow = memo(function TwoDDayRow({
  day,
  index,
  controller,
}: {
  /**
   * memo compares the props by identity, so a row skips its drawing only while the same day object
   * stays at the same index.
   */
  day: TwoDDay;
  index: number;
  controller: TwoDHistoryController;
}) {
  // The first row tells the controller which day is the newest, from an effect so that drawing has
  // no side effects. It reports even when finalOut is absent and the row draws nothing. A
  // refreshed list with a new first day reports again.
  useEffect(() => {
    if (index === 0) controller.noteNewestDay(day);
  }, [controller, day, index]);
  // the list leaves out days whose 4:30 PM result is not out yet; a picked day always shows
  return day.finalOut ? <TwoDDayCard day={day} /> : null;
});

/** Today's day from the live record, on top until the history holds it. */
function LiveDayCard({
  controller,
  newestDate,
}: {
  controller: TwoDHistoryController;
  /**
   * Undefined while the history list is empty.
   */
  newestDate: string | undefined;
}) {
  const day = liveTwoDDay(useObservable(controller.live), newestDate);
  return day ? <TwoDDayCard day={day} inProgress /> : null;
}

/**
 * Leaves the screen while a day is picked. The list's data stays in the controller, so coming back
 * needs no new request.
 */
function TwoDDayList({ controller }: { controller: TwoDHistoryController }) {
  const list = useObservable(controller.list.state);
  if (list.status === 'loading') return <LoadingView />;
  if (list.status === 'failed')
    return <RetryErrorView onRetry={controller.reloadList} error={list.error} />;
  // windowSize is measured in visible heights: 7 keeps the visible part plus about three heights
  // above and three below.
  return (
    <RefreshableList
      opensInFrames
      onRefresh={controller.refreshList}
      data={list.value}
      ListHeaderComponent={<LiveDayCard controller={controller} newestDate={list.value[0]?.date} />}
      keyExtractor={(day, index) => `${index}:${day.date}`}
      renderItem={({ item, index }) => (
        <TwoDDayRow day={item} index={index} controller={controller} />
      )}
      contentContainerStyle={styles.listContent}
      // a phone shows about two days; a card is a long drawing step on a slow phone: one a batch
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={7}
    />
  );
}

export function TwoDHistoryScreen() {
  const controller = useScoped(TwoDHistoryController);
  const [pickerOpen, setPickerOpen] = useState(false);
  const navigation = useNavigation();
  const pickedDay = useObservable(controller.pickedDay);
  // The effect below depends on this flag and not on the day, so going from one picked day to
  // another does not set the header again.
  const picked = pickedDay !== null;
  const banner = useBannerSlot('LargeBanner');

  // after the screen's first drawing, in a step of its own
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          {picked && <ShowAllButton onPress={() => controller.cancelPick()} />}
          <StatsButton />
          <PickDateButton controller={controller} onPress={() => setPickerOpen(true)} />
        </View>
      ),
    });
  }, [navigation, controller, picked]);

  // The picker is mounted only when it was opened and the controller gives bounds for it.
  const bounds = pickerOpen ? controller.pickerBounds() : undefined;
  return (
    <View style={styles.screen}>
      <OfflineLine path="twods" onReconnect={controller.reloadList} />
      <View style={styles.content}>
        {pickedDay ? (
          <ScrollView contentContainerStyle={styles.listContent}>
            <TwoDDayCard day={pickedDay} />
          </ScrollView>
        ) : (
          <TwoDDayList controller={controller} />
        )}
      </View>
      <BannerSlotView slot={banner} />
      {bounds && (
        <LazyTwoDDatePicker
          bounds={bounds}
          onDismiss={() => {
            setPickerOpen(false);
            // This also drops a day picked earlier, so cancelling the dialog leads back to the
            // full list.
            controller.cancelPick();
          }}
          onConfirm={(date) => {
            setPickerOpen(false);
            // The dialog closes at once and does not wait for the pick; void marks the promise as
            // deliberately not awaited.
            void controller.pick(date);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  screen: { flex: 1, justifyContent: 'flex-end' },
  content: { flex: 1, marginBottom: LARGE_BANNER_SPACE },
  listContent: { paddingBottom: 16 },
});
