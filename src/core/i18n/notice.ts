import { t, type Values } from './i18n';
import type { MessageKey } from './messageKey';

/**
 * What a model or controller has to tell the user: a catalogue key with its values, and the
 * failure behind it when there is one. The text is chosen only where it is shown, in the language
 * shown then.
 */
export interface Notice {
  readonly key: MessageKey;
  readonly values?: Values;
  readonly failure?: unknown;
}

export const notice = (key: MessageKey, values?: Values): Notice => ({ key, values });

/** A notice about a failure: the failure's kind is said along with what could not be done. */
export const failedNotice = (failure: unknown, key: MessageKey, values?: Values): Notice => ({
  key,
  values,
  failure,
});

/** The notice's own text, without the failure. */
export const plainNoticeText = (shown: Notice): string => t(shown.key, shown.values);
