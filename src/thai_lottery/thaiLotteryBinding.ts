import type { RouteScope } from '../core/routeScope';
import { lookAtDraws } from './newDrawCheckBinding';
import { ThaiLottoCells } from './thaiLottoCells';
import { thaiLottoRepository } from './thaiLottoRepository';
import { toastNotice } from '../shared_views/toastNotice';

/** Route "/thai-lottery": the screen's cells go with the route, so nothing outlives a visit. */
export function thaiLotteryBinding(scope: RouteScope): void {
  scope.put(
    ThaiLottoCells,
    new ThaiLottoCells(async () => {
      const draws = await thaiLottoRepository().fetchThaiLottos();
      void lookAtDraws(draws);
      return draws;
    }, toastNotice),
  );
}
