import Toast from 'react-native-toast-message';

import type { Notice } from '../app/i18n/notice';
import { noticeText } from '../results/failureMessage';

/** A notice as a short toast, in the language shown now. */
export function toastNotice(shown: Notice): void {
  Toast.show({ type: 'info', text1: noticeText(shown) });
}
