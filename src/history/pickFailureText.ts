import { t } from '../app/i18n/i18n';
import { failureKind } from '../results/appException';
import { failureNotice } from '../results/failureMessage';

/** The short notice for a picked day that could not be shown. */
export function pickFailureText(error: unknown, day: string): string {
  const kind = failureKind(error);
  if (kind === 'notFound' || kind === 'noContent') return t('history.noResultsFor', { day });
  return failureNotice(error, t('history.couldNotLoadFor', { day }));
}
