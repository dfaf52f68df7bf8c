import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useT } from '../app/i18n/useT';

/** The progress circle, named "Loading" for screen readers in the chosen language. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const t = useT();
  return <ActivityIndicator {...props} accessibilityLabel={t('common.loading')} />;
}
