import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '../app/observable';
import { palette } from '../app/palette';
import { useRequestState } from '../app/requestCell';
import { useScoped } from '../app/useScoped';
import { LoadingView } from '../shared_views/LoadingView';
import { RetryErrorView } from '../shared_views/RetryErrorView';
import { useSideInset } from '../shared_views/screenSize';
import { DigitBars } from './DigitBars';
import { LongestGaps } from './LongestGaps';
import { NumberDates } from './NumberDates';
import { NumberGrid } from './NumberGrid';
import { SegmentedChoice, type Choice } from './SegmentedChoice';
import type { TwoDStats, TwoDStatsTable } from './twoDStats';
import type { StatsSession, StatsWindow } from './twoDStatsChoice';
import { TwoDStatsController } from './twoDStatsController';

const WINDOWS: Choice<StatsWindow>[] = [
  { value: 30, label: '30 days' },
  { value: 90, label: '90 days' },
  { value: 365, label: '365 days' },
];

const SESSIONS: Choice<StatsSession>[] = [
  { value: 'first', label: '12:01 PM' },
  { value: 'final', label: '4:30 PM' },
  { value: 'both', label: 'Both' },
];

function coverage(stats: TwoDStats, window: StatsWindow): string {
  if (stats.days === 0) return 'No results in the history yet.';
  const span = `${stats.from} to ${stats.to}, ${stats.draws} results`;
  return stats.days < window
    ? `Only ${stats.days} trading days in the history: ${span}`
    : `Last ${stats.days} trading days: ${span}`;
}

function Statistics({
  controller,
  table,
}: {
  controller: TwoDStatsController;
  table: TwoDStatsTable;
}) {
  const window = useObservable(controller.window);
  useObservable(controller.session);
  const picked = useObservable(controller.picked);
  const stats = controller.shown(table);
  if (!stats) return null;
  return (
    <>
      <Text style={styles.coverage}>{coverage(stats, window)}</Text>
      <NumberGrid counts={stats.counts} picked={picked} onPick={controller.pick} />
      {picked !== null && (
        <NumberDates number={picked} appearances={stats.appearances[picked] ?? []} />
      )}
      <DigitBars title="Head digits" counts={stats.heads} />
      <DigitBars title="Tail digits" counts={stats.tails} />
      {stats.longestGaps.length > 0 && <LongestGaps gaps={stats.longestGaps} />}
    </>
  );
}

function Choices({ controller }: { controller: TwoDStatsController }) {
  const window = useObservable(controller.window);
  const session = useObservable(controller.session);
  return (
    <View style={styles.choices}>
      <SegmentedChoice
        label="Trading days"
        choices={WINDOWS}
        selected={window}
        onChoose={controller.chooseWindow}
      />
      <SegmentedChoice
        label="Session"
        choices={SESSIONS}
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
  if (table.status === 'loading') return <LoadingView />;
  if (table.status === 'failed') {
    return <RetryErrorView onRetry={controller.reload} error={table.error} />;
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset + 8 }]}
    >
      <Choices controller={controller} />
      <Statistics controller={controller} table={table.value} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelDark },
  content: { paddingVertical: 12, gap: 16 },
  choices: { gap: 8 },
  coverage: { color: palette.white70, fontSize: 13 },
});
