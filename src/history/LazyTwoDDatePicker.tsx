import { useEffect, useEffectEvent, useState, type ComponentProps } from 'react';
import Toast from 'react-native-toast-message';

import { failureNotice } from '../results/failureMessage';
import { codeLoadFailure } from '../app/codeLoadFailure';
import { t } from '../app/i18n';

type Picker = typeof import('./TwoDDatePicker').default;

let loaded: Picker | undefined;

/**
 * The calendar in its own chunk: Paper and the date library load on the first pick. A chunk
 * that does not come (no network) closes the picker with a notice instead of breaking the app.
 */
export function LazyTwoDDatePicker(props: ComponentProps<Picker>) {
  const [Picker, setPicker] = useState<Picker | undefined>(() => loaded);
  const failed = useEffectEvent((error: unknown) => {
    Toast.show({
      type: 'info',
      text1: failureNotice(codeLoadFailure(error), t('failures.oopsSomethingWrong')),
    });
    props.onDismiss();
  });
  useEffect(() => {
    if (Picker) return;
    let shown = true;
    import('./TwoDDatePicker').then(
      (module) => {
        loaded = module.default;
        if (shown) setPicker(() => module.default);
      },
      (error: unknown) => shown && failed(error),
    );
    return () => {
      shown = false;
    };
  }, [Picker]);
  return Picker ? <Picker {...props} /> : null;
}
