import Toast from 'react-native-toast-message';

import type { Notice } from '../core/i18n/notice';
import { noticeText } from '../core/failureMessage';

/** A notice as a short toast, in the language shown now. */
export function toastNotice(shown: Notice): void {
  Toast.show({ type: 'info', text1: noticeText(shown) });
}
