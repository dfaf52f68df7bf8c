import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useObservable } from '../core/observable';
import { toastConfig } from './toastConfig';
import { TOAST_GAP, toastRoom } from './toastRoom';

/**
 * Toasts come in at the bottom, above the bars, banners and input rows the screen keeps there:
 * a screen's first controls sit right under its app bar, where a toast would cover them.
 */
export function LibraryToastHost() {
  const { bottom } = useSafeAreaInsets();
  const room = useObservable(toastRoom);
  return <Toast config={toastConfig} position="bottom" bottomOffset={bottom + room + TOAST_GAP} />;
}
