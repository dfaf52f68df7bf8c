import { useEffect, useEffectEvent, useState, type ComponentProps } from 'react';
import Toast from 'react-native-toast-message';

import { t } from '../app/i18n';
import { onDemandCode } from '../app/onDemandCode';
import { failureNotice } from '../results/failureMessage';

const picker = onDemandCode(() => import('./TwoDDatePicker').then((module) => module.default));

type Picker = NonNullable<typeof picker.loaded>;

/**
 * The calendar in its own chunk: Paper and the date library load on the first pick. A chunk
 * that does not come (no network) closes the picker with a notice instead of breaking the app.
 */
export function LazyTwoDDatePicker(props: ComponentProps<Picker>) {
  const [Picker, setPicker] = useState<Picker | undefined>(() => picker.loaded);
  const failed = useEffectEvent((error: unknown) => {
    Toast.show({ type: 'info', text1: failureNotice(error, t('failures.oopsSomethingWrong')) });
    props.onDismiss();
  });
  useEffect(() => {
    if (Picker) return;
    let shown = true;
    picker.start().then(
      (loaded) => shown && setPicker(() => loaded),
      (error: unknown) => shown && failed(error),
    );
    return () => {
      shown = false;
    };
  }, [Picker]);
  return Picker ? <Picker {...props} /> : null;
}
