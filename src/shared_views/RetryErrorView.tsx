import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../app/palette';
import { SOMETHING_WENT_WRONG } from './ErrorLine';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';

export const DEFAULT_RETRY_MESSAGE = `${SOMETHING_WENT_WRONG}\n\n`;

/** An error page that can always be pulled down to try again. */
export function RetryErrorView({
  onRetry,
  message = DEFAULT_RETRY_MESSAGE,
}: {
  onRetry: () => Promise<void> | void;
  message?: string;
}) {
  return (
    <PullToRefreshScrollView
      onRefresh={onRetry}
      style={styles.fill}
      contentContainerStyle={styles.content}
    >
      <View style={styles.center}>
        <Text style={styles.text}>
          <Text style={styles.message}>{message}</Text>
          <Text style={styles.hint}>Pull ⬇ to retry</Text>
        </Text>
      </View>
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 200 },
  text: { fontSize: 18, textAlign: 'center' },
  message: { color: palette.errorRed },
  hint: { color: palette.white70 },
});
