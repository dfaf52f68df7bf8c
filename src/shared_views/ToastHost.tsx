import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The tallest app bar of the screens: the stack's on the web (Android's and home's are 56). */
const APP_BAR_HEIGHT = 64;
const GAP = 8;

/** Toasts come in under the app bar, so they never cover its title, back or menu buttons. */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={top + APP_BAR_HEIGHT + GAP} />;
}
