/*
 * Draws the live header of the Taiwan screen from one observable panel value: the number, two
 * figures and a status line. The controller supplies the texts, and liveNow alone picks between
 * the spinner and the green check box. Nothing is computed or kept here, so a new panel value
 * changes all parts together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import type { TaiwanController } from './taiwanController';
import { Spinner } from '../shared_views/Spinner';

/** The big live number with TAIEX and VALUE; redraws on every refresh without the list. */
export function TaiwanLivePanel({ controller }: { controller: TaiwanController }) {
  const t = useT();
  // The subscription sits in this component, so a new value redraws the panel and not the parent
  // that holds the list.
  const panel = useObservable(controller.panel);
  // The test IDs tell the two status marks apart: taiwan-activity exists only while live,
  // taiwan-closed only otherwise.
  return (
    <View style={styles.panel}>
      <Text style={styles.number} testID="taiwan-live-number">
        {panel.result}
      </Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.label}>TAIEX</Text>
          <Text style={styles.value} testID="taiwan-taiex">
            {panel.taiex}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>{t('results.value')}</Text>
          <Text style={styles.value} testID="taiwan-value">
            {panel.value}
          </Text>
        </View>
      </View>
      <View style={styles.status}>
        {panel.liveNow ? (
          <Spinner size="small" color={palette.white} testID="taiwan-activity" />
        ) : (
          <MaterialIcons
            name="check-box"
            size={18}
            color={palette.okGreen}
            testID="taiwan-closed"
          />
        )}
        <Text style={styles.datetime} testID="taiwan-datetime">
          {panel.datetime}
        </Text>
      </View>
    </View>
  );
}

/**
 * The number's minHeight equals its line height, and the figures have a minHeight too, so an empty
 * text keeps its room and the content below does not jump when a value arrives. The figures row
 * stretches itself because the panel centres its children; at its natural width there would be no
 * spare room to spread the two columns.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.brandNavy,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 16,
  },
  number: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 96,
    lineHeight: 116,
    minHeight: 116,
    textShadowColor: palette.mutedGrey70,
    textShadowOffset: { width: 2, height: 0 },
    textShadowRadius: 1,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  figure: { alignItems: 'center', gap: 4 },
  label: { color: palette.white70, fontSize: 14 },
  value: { color: palette.white, fontSize: 18, fontWeight: 'bold', minHeight: 24 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  datetime: { color: palette.white, fontStyle: 'italic', fontSize: 15 },
});
