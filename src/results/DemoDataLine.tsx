import { StyleSheet, Text } from 'react-native';

import { useT } from '../core/i18n';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { servesDemoData } from './demoData';

/** Under a title while the service serves a demo, so no one takes its figures for results. */
export function DemoDataLine() {
  const demo = useObservable(servesDemoData);
  const t = useT();
  if (!demo) return null;
  return (
    <Text style={styles.line} testID="demo-data">
      {t('home.demoData')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: palette.accentYellow, fontSize: 12, fontWeight: 'bold' },
});
