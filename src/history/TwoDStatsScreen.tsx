/*
 * Shows how often 2D numbers came in a chosen span of days and session: a grid of counts, the
 * dates of a tapped number, bars for head and tail digits, and the longest gaps. The controller
 * holds the table, both choices and the picked number. Choices changes the two choices, and
 * Statistics asks the controller for the statistics that fit them. The screen keeps the scroller
 * with its last known offset and height, so it can bring newly opened dates into view.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { useRequestState } from '../core/requestCell';
import { useScoped } from '../core/useScoped';
import { LoadingView } from '../shared_views/LoadingView';
import { RetryErrorView } from '../shared_views/RetryErrorView';
import { useSideInset } from '../shared_views/screenSize';
import { useToastBand } from '../shared_views/toastRoom';
import { DigitBars } from './DigitBars';
import { LongestGaps } from './LongestGaps';
import { NumberDates } from './NumberDates';
import { NumberGrid } from './NumberGrid';
import { SegmentedChoice, type Choice } from './SegmentedChoice';
import type { TwoDStats, TwoDStatsTable } from './twoDStats';
import type { StatsSession, StatsWindow } from './twoDStatsChoice';
import { TwoDStatsController } from './twoDStatsController';
import type { MessageKey } from '../core/i18n/messageKey';
import { useT } from '../core/i18n/useT';

const WINDOWS: StatsWindow[] = [30, 90, 365];

/**
 * Pairs in an array, because their order here is the order of the buttons.
 */
const SESSION_KEYS: [StatsSession, MessageKey][] = [
  ['first', 'stats.morning'],
  ['final', 'stats.evening'],
  ['both', 'stats.bothSessions'],
];

/**
 * The check for zero days comes first, as there is no span to name then. A history shorter than
 * the window says so: 45 days in a window of 90 give 'stats.onlyDays' with 45, while 90 days give
 * 'stats.lastDays' with 90.
 */
function coverage(stats: TwoDStats, window: StatsWindow, t: ReturnType<typeof useT>): string {
  if (stats.days === 0) return t('stats.noResultsYet');
  const span = t('stats.span', {
    from: stats.from ?? '',
    to: stats.to ?? '',
    draws: stats.draws,
  });
  return t(stats.days < window ? 'stats.onlyDays' : 'stats.lastDays', { n: stats.days, span });
}

function Statistics({
  controller,
  table,
  onDatesShown,
}: {
  controller: TwoDStatsController;
  table: TwoDStatsTable;
  onDatesShown: (box: LayoutRectangle) => void;
}) {
  const t = useT();
  const window = useObservable(controller.window);
  // The value is not used, but the subscription is needed: controller.shown is given just the
  // table, so without this line a new session would not redraw the statistics.
  useObservable(controller.session);
  const picked = useObservable(controller.picked);
  const stats = controller.shown(table);
  if (!stats) return null;
  // The key mounts a new view for each picked number, so onLayout fires again even if the new box
  // has the same place and size as the old one. A number without recorded appearances gets an
  // empty list.
  return (
    <>
      <Text style={styles.coverage}>{coverage(stats, window, t)}</Text>
      <NumberGrid counts={stats.counts} picked={picked} onPick={controller.pick} />
      {picked !== null && (
        <View key={picked} onLayout={(event) => onDatesShown(event.nativeEvent.layout)}>
          <NumberDates number={picked} appearances={stats.appearances[picked] ?? []} />
        </View>
      )}
      <DigitBars title={t('stats.headDigits')} counts={stats.heads} />
      <DigitBars title={t('stats.tailDigits')} counts={stats.tails} />
      {stats.longestGaps.length > 0 && <LongestGaps gaps={stats.longestGaps} />}
    </>
  );
}

function Choices({ controller }: { controller: TwoDStatsController }) {
  const t = useT();
  const window = useObservable(controller.window);
  const session = useObservable(controller.session);
  const windows: Choice<StatsWindow>[] = WINDOWS.map((days) => ({
    value: days,
    label: t('stats.windowDays', { n: days }),
  }));
  const sessions: Choice<StatsSession>[] = SESSION_KEYS.map(([value, key]) => ({
    value,
    label: t(key),
  }));
  return (
    <View style={styles.choices}>
      <SegmentedChoice
        label={t('stats.tradingDays')}
        choices={windows}
        selected={window}
        onChoose={controller.chooseWindow}
      />
      <SegmentedChoice
        label={t('stats.session')}
        choices={sessions}
        selected={session}
        onChoose={controller.chooseSession}
      />
    </View>
  );
}

/** How often each 2D number, head and tail came, and which stayed away longest. */
export function TwoDStatsScreen() {
  const controller = useScoped(TwoDStatsController);
  const inset = useSideInset();
  const table = useRequestState(controller.table);
  const scroller = useRef<ScrollView>(null);
  // A ref and not state, so scrolling and layout events update it without redrawing the
  // statistics.
  const shown = useRef({ top: 0, height: 0 });
  const toastBand = useToastBand();
  // a tapped number's dates open under the grid, which is taller than a phone: scroll just
  // far enough to show them
  const reveal = (box: LayoutRectangle) => {
    // onLayout measures the box from its parent. Statistics returns a fragment, which adds no
    // view, so that parent is the scroller's content and box.y can be compared with a scroll
    // offset. A View wrapped around Statistics would break this.
    const { height } = shown.current;
    // a browser's scroll events come throttled, the last one a while after the scroll: the page
    // knows its own offset
    const page = scroller.current?.getScrollableNode() as { scrollTop?: number } | null;
    // Where the node has no scrollTop, the offset of the last scroll event is used.
    const top = page?.scrollTop ?? shown.current.top;
    // The first value puts the box 8 below the top edge, the second puts its end 8 above the
    // bottom edge. In a view 600 high, a box at 700 of height 100 gives min(692, 208) = 208. One
    // of height 900 gives min(692, 1008) = 692, so a box too tall to fit shows from its start.
    const wanted = Math.min(box.y - 8, box.y + box.height + 8 - height);
    // The page moves down or not at all: with 208 wanted, a page at 50 scrolls and a page at 300
    // stays.
    if (wanted > top) scroller.current?.scrollTo({ y: wanted, animated: true });
  };
  if (table.status === 'loading') return <LoadingView />;
  if (table.status === 'failed') {
    return <RetryErrorView onRetry={controller.reload} error={table.error} />;
  }
  // the numbers fill the screen: while a toast shows, the view ends above it
  return (
    <View style={[styles.screen, { paddingBottom: toastBand }]}>
      <ScrollView
        ref={scroller}
        onLayout={(event) => (shown.current.height = event.nativeEvent.layout.height)}
        onScroll={(event) => (shown.current.top = event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
        contentContainerStyle={[styles.content, { paddingHorizontal: inset + 8 }]}
      >
        <Choices controller={controller} />
        <Statistics controller={controller} table={table.value} onDatesShown={reveal} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelDark },
  content: { paddingVertical: 12, gap: 16 },
  choices: { gap: 8 },
  coverage: { color: palette.white70, fontSize: 13 },
});
