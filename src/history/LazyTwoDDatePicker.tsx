import { useEffect, useEffectEvent, useState, type ComponentProps } from 'react';

import { failedNotice } from '../core/i18n/notice';
import { onDemandCode } from '../core/onDemandCode';
import { toastNotice } from '../shared_views/toastNotice';

const picker = onDemandCode(() => import('./TwoDDatePicker').then((module) => module.default));

type Picker = NonNullable<typeof picker.loaded>;

/**
 * The calendar in its own chunk: Paper and the date library load on the first pick. A chunk
 * that does not come (no network) closes the picker with a notice instead of breaking the app.
 */
export function LazyTwoDDatePicker(props: ComponentProps<Picker>) {
  const [Picker, setPicker] = useState<Picker | undefined>(() => picker.loaded);
  const failed = useEffectEvent((error: unknown) => {
    toastNotice(failedNotice(error, 'history.calendarFailed'));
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
