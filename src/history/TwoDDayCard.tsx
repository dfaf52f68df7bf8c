/*
 * Draws one day as a caption with its date and weekday, two session cards and a block for the
 * modern and internet numbers. The card keeps no state: the figures come from the day it is given.
 * The helper figures turns a session, present or not, into the three props a SessionCard takes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT, weekdayText } from '../core/i18n';
import { palette } from '../core/palette';
import { spacing } from '../core/spacing';
import { textStyles } from '../core/textStyles';
import { MISSING } from '../core/jsonReading';
import type { SessionResult } from '../results/liveTwoD';
import { ModernInternetBlock } from '../results/ModernInternetBlock';
import { SessionCard } from '../results/SessionCard';
import { useSideInset } from '../shared_views/screenSize';
import type { TwoDDay } from './twoDDay';

/**
 * An absent session gives MISSING for all three figures, so its card is drawn with the same props
 * as a full one. The session's result is passed on under the card's own name for it, twoD.
 */
function figures(session: SessionResult | undefined) {
  return session
    ? { set: session.set, value: session.value, twoD: session.result }
    : { set: MISSING, value: MISSING, twoD: MISSING };
}

/** One day of results; a session not out yet shows "--", marked as coming on a day in progress. */
export function TwoDDayCard({ day, inProgress = false }: { day: TwoDDay; inProgress?: boolean }) {
  const inset = useSideInset();
  const t = useT();
  // inProgress counts only while finalOut is absent: the evening card's label is then wrapped in
  // the "coming" text. Once finalOut is there the plain label shows, even if inProgress is still
  // true. The morning label does not depend on it.
  return (
    <View style={[styles.day, { paddingHorizontal: inset }]} testID="twod-day">
      <View style={styles.caption}>
        <Text style={styles.captionText}>{`${day.date} ${weekdayText(day.weekday)}`}</Text>
      </View>
      <SessionCard time={t('results.morningSession')} {...figures(day.firstOut)} />
      <SessionCard
        time={
          inProgress && !day.finalOut
            ? t('history.sessionComing', { time: t('results.eveningSession') })
            : t('results.eveningSession')
        }
        {...figures(day.finalOut)}
      />
      <ModernInternetBlock numbers={day} />
    </View>
  );
}

const styles = StyleSheet.create({
  day: { paddingTop: spacing.l },
  caption: {
    alignSelf: 'center',
    backgroundColor: palette.black,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  captionText: { ...textStyles.title, textAlign: 'center' },
});
