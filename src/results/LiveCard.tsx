/*
 * Draws the card of the live number: the number itself, an icon with the record's time, and the
 * lines that say how current the figures are. LiveCard and FreshnessLines each subscribe to the
 * controller's observables, so a published value redraws the parts that read it. The clock is read
 * once in LiveCard and handed down, so the icon and the text below it judge freshness by the same
 * moment. LiveAnnouncer gets the number exactly as drawn and keeps its own memory of what was last
 * seen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useResultDigits, useT } from '../core/i18n';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { useNow } from '../core/useNow';
import { servesDemoData } from './demoData';
import { connectionNotice } from '../core/failureMessage';
import { freshnessText, isFresh, offlineMarker } from './freshnessText';
import { liveNumber } from './homeSessionValues';
import type { LiveController } from './liveController';
import { Spinner } from '../shared_views/Spinner';

/**
 * Under "Updated: …": the offline mark of a saved copy, then the market state or the silence, and
 * why the service is not answering when the connection is to blame.
 */
function FreshnessLines({ controller, now }: { controller: LiveController; now: number }) {
  const live = useObservable(controller.live);
  const isOpen = useObservable(controller.isOpen);
  const savedAt = useObservable(controller.offlineSavedAt);
  const lastSuccessAt = useObservable(controller.lastSuccessAt);
  const failure = useObservable(controller.lastFailure);
  const holidays = useObservable(controller.holidays);
  const demo = useObservable(servesDemoData);
  // Called for the hook alone: the texts below come from plain functions that take no translator,
  // so this is the component's only tie to the language hook.
  useT();
  // Undefined when the last failure calls for no connection notice, and the line is then left out.
  const notice = connectionNotice(failure);
  return (
    <>
      {savedAt !== undefined && (
        <Text style={styles.marker} testID="offline-marker">
          {offlineMarker(savedAt, now)}
        </Text>
      )}
      <Text style={styles.freshness} testID="live-freshness">
        {freshnessText({
          status: live.status,
          isOpen,
          now,
          lastSuccessAt,
          holidays,
          demo,
          recordTime: live.datetime,
        })}
      </Text>
      {notice !== undefined && (
        <Text style={styles.freshness} testID="live-connection">
          {notice}
        </Text>
      )}
    </>
  );
}

/**
 * Tells a screen reader the live number when it changes: the blank of a blink and a poll that
 * brings the same number say nothing.
 */
function LiveAnnouncer({ number }: { number: string }) {
  // the number on show when the card came says nothing: only a change is news
  const [heard, setHeard] = useState({ seen: number, announced: '' });
  // Setting state while rendering makes React render again at once, before the stale text is
  // shown. It ends there because seen then equals number. From 21, a blank leaves seen at 21, so
  // the returning 21 is no change; a 47 sets both fields and is read out.
  if (number !== '' && number !== heard.seen) setHeard({ seen: number, announced: number });
  return (
    <Text
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={styles.offScreen}
      testID="live-announcer"
    >
      {heard.announced}
    </Text>
  );
}

/**
 * The icon is chosen by freshness first and market state second. With the last success 12 seconds
 * ago the limit of 11 seconds is passed, so the stale icon shows even if isOpen is still true; at
 * 3 seconds an open market shows the spinner and a closed one the check box.
 */
export function LiveCard({ controller }: { controller: LiveController }) {
  const live = useObservable(controller.live);
  const isOpen = useObservable(controller.isOpen);
  const lastSuccessAt = useObservable(controller.lastSuccessAt);
  const now = useNow();
  const t = useT();
  const digits = useResultDigits();
  // Also false while lastSuccessAt is undefined, so the card starts with the stale icon until a
  // first answer is in.
  const fresh = isFresh({ now, lastSuccessAt });
  const number = digits(liveNumber(live, isOpen));
  return (
    <View style={styles.card}>
      <Text style={styles.number} testID="live-number" numberOfLines={1} adjustsFontSizeToFit>
        {number}
      </Text>
      <LiveAnnouncer number={number} />
      <View style={styles.updated}>
        {!fresh ? (
          <MaterialIcons
            name="sync-problem"
            size={18}
            color={palette.mutedGrey}
            testID="live-stale"
          />
        ) : isOpen ? (
          <Spinner size="small" color={palette.white} testID="live-activity" />
        ) : (
          <MaterialIcons name="check-box" size={18} color={palette.okGreen} testID="live-check" />
        )}
        <Text style={styles.updatedText} testID="live-updated">
          {t('results.updated', { time: live.datetime })}
        </Text>
        <Text style={styles.zone} testID="live-zone">
          {t('home.myanmarTime')}
        </Text>
      </View>
      <FreshnessLines controller={controller} now={now} />
    </View>
  );
}

/**
 * The number's minHeight equals its lineHeight, so the lines below do not jump while a blink
 * leaves the number blank.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 20 },
  number: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 110,
    lineHeight: 130,
    minHeight: 130,
    textShadowColor: '#9E9E9EB3',
    textShadowOffset: { width: 2, height: 0 },
    textShadowRadius: 1,
  },
  // read out, never seen
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  updatedText: { color: palette.white, fontStyle: 'italic', fontSize: 15 },
  zone: { color: palette.white70, fontSize: 12 },
  marker: { color: palette.accentYellow, fontSize: 13, marginTop: 6 },
  freshness: { color: palette.white70, fontSize: 13, marginTop: 4 },
});
