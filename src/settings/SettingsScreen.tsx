/*
 * Draws the settings screen from a model that the route's scope holds. The model's request cell
 * decides what is seen: nothing while loading, a retry view after a failure, or the rows once data
 * has arrived. Taps go from the rows back to the model or the language choice, whose changes reach
 * the screen through a new render of the body.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrivacyChoicesRow } from '../ads/PrivacyChoicesRow';
import { useLanguageChoice, useT } from '../core/i18n';
import { palette } from '../core/palette';
import { useRequestState } from '../core/requestCell';
import { useScoped } from '../core/useScoped';
import { RetryErrorView } from '../shared_views/RetryErrorView';
import { SettingsModel } from './settingsModel';
import { SettingsRowView } from './SettingsRowView';
import { settingsRows } from './settingsRows';
import { readableColumn } from '../shared_views/screenSize';

function Body({ model }: { model: SettingsModel }) {
  // settingsRows takes its texts from the plain t, not from a hook, so the row titles change only
  // when this component renders again.
  const state = useRequestState(model.settings);
  const t = useT();
  const language = useLanguageChoice();
  switch (state.status) {
    case 'loading':
      return null;
    case 'failed':
      return <RetryErrorView onRetry={model.load} error={state.error} />;
    case 'done':
      return (
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.list}>
            {settingsRows(state.value, model, language).map((row) => (
              <SettingsRowView key={row.key} row={row} />
            ))}
            <PrivacyChoicesRow />
          </ScrollView>
          <Text style={styles.version}>
            {t('common.versionShort', { version: state.value.packageInfo.versionName })}
          </Text>
        </View>
      );
  }
}

export function SettingsScreen() {
  const model = useScoped(SettingsModel);
  return (
    <View style={[styles.screen, readableColumn]}>
      <Body model={model} />
    </View>
  );
}

/**
 * The version text lies over the list, 20 from the bottom; the list's padding of 64 lets the last
 * row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelDark },
  panel: { flex: 1, backgroundColor: palette.black },
  list: { paddingBottom: 64 },
  version: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    color: palette.white70,
    textAlign: 'center',
  },
});
