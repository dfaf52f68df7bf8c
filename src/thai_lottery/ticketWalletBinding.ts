import type { RouteScope } from '../app/routeScope';
import { platform } from '../platform/platform';
import { TicketWallet } from './ticketWallet';
import { TicketWalletController } from './ticketWalletController';
import { thaiLottoRepository } from './thaiLottoRepository';

/** Route "/my-tickets": the wallet is read and the draws fetched before the screen draws. */
export function ticketWalletBinding(scope: RouteScope): void {
  scope.put(
    TicketWalletController,
    new TicketWalletController({
      fetchDraws: () => thaiLottoRepository().fetchThaiLottos(),
      wallet: new TicketWallet(platform().preferences),
      today: () => new Date(),
    }),
  );
}
