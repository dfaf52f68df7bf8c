import { StyleSheet, Text } from 'react-native';

import { spacing } from '../app/spacing';
import { textStyles } from '../app/textStyles';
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
  text: { ...textStyles.failure, padding: spacing.l },
});
