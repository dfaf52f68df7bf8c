import { StyleSheet, Text } from 'react-native';

import { palette } from '../app/palette';
import { failureMessage, OOPS_SOMETHING_WENT_WRONG } from '../results/failureMessage';

/** One line for a failed load; without a failure it shows the generic text. */
export function ErrorLine({ error }: { error?: unknown }) {
  return (
    <Text style={styles.text}>
      {error === undefined ? OOPS_SOMETHING_WENT_WRONG : failureMessage(error)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.errorRed, fontSize: 18, textAlign: 'center', padding: 16 },
});
