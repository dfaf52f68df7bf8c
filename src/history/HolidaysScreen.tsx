/*
 * Lists the upcoming holidays as cards. The screen formats today's date, hands it with its
 * repository to useUpcomingHolidays, and draws a spinner, an error line or the list by the status
 * that comes back. The side inset pads the list's content rather than the list itself.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { palette } from '../core/palette';
import { platform } from '../platform/platform';
import { ErrorLine } from '../shared_views/ErrorLine';
import { LoadingView } from '../shared_views/LoadingView';
import { useSideInset } from '../shared_views/screenSize';
import { dayFormat } from '../core/dayFormat';
import type { Holiday } from './holiday';
import { holidayName } from './holidayName';
import { HolidayRepository } from './holidayRepository';
import { useUpcomingHolidays } from './useUpcomingHolidays';

function HolidayCard({ holiday }: { holiday: Holiday }) {
  // redrawn in the language chosen
  useT();
  return (
    <View style={styles.card}>
      <Text style={styles.date}>{holiday.date}</Text>
      <Text style={styles.content}>{holidayName(holiday.content)}</Text>
    </View>
  );
}

export function HolidaysScreen() {
  // The initializer runs for the first render only, so later renders keep the same repository. The
  // document store is passed as a function and is looked up when the repository calls it.
  const [repository] = useState(() => new HolidayRepository(() => platform().documentStore()));
  // fixed per drawing: a screen left open over midnight keeps its day until drawn again
  const today = dayFormat.format(new Date());
  const state = useUpcomingHolidays(repository, today);
  // Every hook must stand above the early returns below, or the number of hooks would change
  // between loading and loaded.
  const inset = useSideInset();
  if (state.status === 'loading') return <LoadingView />;
  if (state.status === 'failed') return <ErrorLine />;
  // The index is part of each key, so two holidays on one date do not clash.
  return (
    <FlatList
      data={state.holidays}
      keyExtractor={(holiday, index) => `${index}:${holiday.date}`}
      renderItem={({ item }) => <HolidayCard holiday={item} />}
      contentContainerStyle={[styles.list, { paddingHorizontal: inset }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12, gap: 10 },
  card: { backgroundColor: palette.brandNavy, borderRadius: 8, padding: 14 },
  date: { color: palette.white54, fontWeight: 'bold', fontStyle: 'italic', fontSize: 15 },
  content: { color: palette.white70, fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
});
