import { registry } from '../core/controllerRegistry';
import { platform } from '../platform/platform';
import { TicketWallet } from './ticketWallet';

/** The one wallet of the app, so that every change to it takes its turn. */
export function heldTickets(): TicketWallet {
  registry.lazyPut(TicketWallet, () => new TicketWallet(platform().preferences));
  return registry.find(TicketWallet);
}
