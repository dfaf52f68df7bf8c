import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { spacing } from '../core/spacing';
import { textStyles } from '../core/textStyles';
import { failureMessage } from '../core/failureMessage';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';
import { useT } from '../core/i18n';

/** An error page that can always be pulled down to try again. */
export function RetryErrorView({
  onRetry,
  error,
}: {
  onRetry: () => Promise<void> | void;
  /** The failure decides the text: the user's network is blamed only when it is at fault. */
  error: unknown;
}) {
  const t = useT();
  return (
    <PullToRefreshScrollView
      onRefresh={onRetry}
      style={styles.fill}
      contentContainerStyle={styles.content}
    >
      <View style={styles.center}>
        <Text style={styles.text}>
          <Text style={styles.message}>{`${failureMessage(error)}\n\n`}</Text>
          <Text style={styles.hint}>{t('common.pullToRetry')}</Text>
        </Text>
      </View>
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
    minHeight: 200,
  },
  text: { fontSize: textStyles.failure.fontSize, textAlign: 'center' },
  message: { color: palette.errorRed },
  hint: { color: palette.white70 },
});
