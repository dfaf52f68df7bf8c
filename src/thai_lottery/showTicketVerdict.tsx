/*
 * Shows a ticket verdict in a dismissible dialog on the app's router, which the dialog's own close
 * callback also closes.
 */
import { router } from '../core/router';
import type { TicketVerdict } from './ticketCheck';
import { TicketVerdictDialog } from './TicketVerdictDialog';

function close(): void {
  router.closeDialog();
}

export function showTicketVerdict(verdict: TicketVerdict): void {
  // Reads the verdict from the closure, so the route needs no parameters.
  function TicketVerdictRoute() {
    return <TicketVerdictDialog verdict={verdict} onClose={close} />;
  }
  void router.showDialog(TicketVerdictRoute, { dismissible: true });
}
