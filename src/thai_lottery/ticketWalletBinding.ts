import type { RouteScope } from '../core/routeScope';
import { heldTickets } from './heldTickets';
import { lookAtDraws } from './newDrawCheckBinding';
import { TicketWalletController } from './ticketWalletController';
import { thaiLottoRepository } from './thaiLottoRepository';

/** Route "/my-tickets": the wallet is read and the draws fetched before the screen draws. */
export function ticketWalletBinding(scope: RouteScope): void {
  scope.put(
    TicketWalletController,
    new TicketWalletController({
      fetchDraws: () => thaiLottoRepository().fetchThaiLottos(),
      wallet: heldTickets(),
      today: () => new Date(),
      onDraws: lookAtDraws,
    }),
  );
}
