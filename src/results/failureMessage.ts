import { t } from '../app/i18n/i18n';
import { failureKind } from './appException';

export const OOPS_NO_INTERNET = '😢 Oops No internet connection!';
export const OOPS_SOMETHING_WENT_WRONG = '😢 Oops Something went wrong!';

/** Only the user's own connection is blamed on the user's network. */
export function isConnectionFailure(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'offline' || kind === 'timeout';
}

/** The text a screen shows for a failed load. */
export function failureMessage(error: unknown): string {
  return t(isConnectionFailure(error) ? 'failures.oopsNoInternet' : 'failures.oopsSomethingWrong');
}

/** The short form for toasts. */
export function failureNotice(error: unknown, otherwise: string): string {
  return isConnectionFailure(error) ? t('failures.noInternet') : otherwise;
}
