import { toast } from '../core/toast';
import type { Notice } from '../core/i18n/notice';
import { noticeText } from '../core/failureMessage';

/** A notice as a short toast, in the language shown now. */
export function toastNotice(shown: Notice): void {
  toast.show({ type: 'info', text1: noticeText(shown) });
}
