/*
 * Shows the rate dialog and carries out the answer: the choice is stored, the dialog closes, and
 * only 'RATE' goes on to the store page.
 */
import { platform } from '../platform/platform';
import { rememberRateChoice, type RateChoice } from './ratePrompt';
import { RateDialog } from './RateDialog';
import { router } from '../core/router';
import { settings } from '../core/settings';

async function choose(choice: RateChoice): Promise<void> {
  const services = platform();
  rememberRateChoice(services.preferences, choice);
  router.closeDialog();
  if (choice === 'RATE') await services.storeReview.openStorePage(settings.androidPackage);
}

function RateDialogRoute() {
  // The handler is not awaited, so a store page that fails to open would otherwise become an
  // unhandled rejection.
  return <RateDialog onChoice={(choice) => void choose(choice).catch(() => {})} />;
}

/** A tap outside or the back button leaves it open. */
export function openRateDialog(): void {
  void router.showDialog(RateDialogRoute, { dismissible: false });
}
