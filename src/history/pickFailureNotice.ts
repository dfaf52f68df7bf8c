import { failedNotice, notice, type Notice } from '../core/i18n/notice';
import { failureKind } from '../core/appException';

/** The notice for a picked day that could not be shown: a day without results is no failure. */
export function pickFailureNotice(error: unknown, day: string): Notice {
  const kind = failureKind(error);
  if (kind === 'notFound' || kind === 'noContent') return notice('history.noResultsFor', { day });
  return failedNotice(error, 'history.couldNotLoadFor', { day });
}
