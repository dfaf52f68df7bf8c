import { failureKind } from '../results/appException';
import { failureNotice } from '../results/failureMessage';

/** The short notice for a picked day that could not be shown. */
export function pickFailureText(error: unknown, day: string): string {
  const kind = failureKind(error);
  if (kind === 'notFound' || kind === 'noContent') return `No results for ${day}`;
  return failureNotice(error, `Could not load the results for ${day}`);
}
