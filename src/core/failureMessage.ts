import { t } from './i18n/i18n';
import type { MessageKey } from './i18n/messageKey';
import { plainNoticeText, type Notice } from './i18n/notice';
import { AppException, type FailureKind } from './appException';
import { RecordFormatException } from './jsonReading';

/**
 * What the user can tell apart and act on: their network, a slow answer, the service, its answer;
 * anything else (a screen's code that did not load) is only said to have gone wrong.
 */
export type FailureReason = 'offline' | 'slow' | 'server' | 'unreadable' | 'other';

const REASONS: Record<FailureKind, FailureReason> = {
  offline: 'offline',
  timeout: 'slow',
  serverError: 'server',
  unauthorized: 'server',
  badRequest: 'server',
  notFound: 'server',
  noContent: 'server',
  unreadable: 'unreadable',
};

const SCREEN_TEXTS: Record<FailureReason, MessageKey> = {
  offline: 'failures.oopsNoInternet',
  slow: 'failures.oopsSlow',
  server: 'failures.oopsSomethingWrong',
  unreadable: 'failures.oopsUnreadable',
  other: 'failures.oopsSomethingWrong',
};

const REASON_TEXTS: Record<Exclude<FailureReason, 'other'>, MessageKey> = {
  offline: 'failures.noInternet',
  slow: 'failures.slow',
  server: 'failures.serverTrouble',
  unreadable: 'failures.unreadable',
};

export function failureReason(error: unknown): FailureReason {
  if (error instanceof AppException) return REASONS[error.kind];
  return error instanceof RecordFormatException ? 'unreadable' : 'other';
}

/** Only the user's own connection is blamed on the user's network. */
export function isConnectionFailure(error: unknown): boolean {
  const reason = failureReason(error);
  return reason === 'offline' || reason === 'slow';
}

/** The text a screen shows for a failed load. */
export function failureMessage(error: unknown): string {
  return t(SCREEN_TEXTS[failureReason(error)]);
}

const RETRYING_TEXTS: Partial<Record<FailureReason, MessageKey>> = {
  offline: 'failures.noInternet',
  slow: 'failures.slowConnection',
};

/**
 * While the live poll keeps trying: why the last poll failed, when it is the connection the user
 * can do something about.
 */
export function connectionNotice(failure: FailureKind | undefined): string | undefined {
  const key = failure && RETRYING_TEXTS[REASONS[failure]];
  return key && t(key);
}

/** The text of a notice in the language shown now; a failure's kind follows what went wrong. */
export function noticeText(shown: Notice): string {
  const text = plainNoticeText(shown);
  const reason = 'failure' in shown ? failureReason(shown.failure) : 'other';
  if (reason === 'other') return text;
  return t('failures.notice', { what: text, reason: t(REASON_TEXTS[reason]) });
}
