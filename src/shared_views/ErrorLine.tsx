import { StyleSheet, Text } from 'react-native';

import { spacing } from '../core/spacing';
import { textStyles } from '../core/textStyles';
import { failureMessage } from '../core/failureMessage';
import { useT } from '../core/i18n';

/** One line for a failed load; without a failure it shows the generic text. */
export function ErrorLine({ error }: { error?: unknown }) {
  const t = useT();
  return (
    <Text style={styles.text}>
      {error === undefined ? t('failures.oopsSomethingWrong') : failureMessage(error)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...textStyles.failure, padding: spacing.l },
});
