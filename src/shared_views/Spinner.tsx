import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useT } from '../core/i18n/useT';

/** The progress circle, named "Loading" in the chosen language while it turns. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const t = useT();
  const turning = props.animating ?? true;
  return (
    <ActivityIndicator {...props} accessibilityLabel={turning ? t('common.loading') : undefined} />
  );
}
