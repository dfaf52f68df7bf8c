import { registry } from '../app/controllerRegistry';
import { ThaiLottoCells } from './thaiLottoCells';
import { thaiLottoRepository } from './thaiLottoRepository';

/** Route "/thai-lottery": the screen's cells go with the route, so nothing outlives a visit. */
export function thaiLotteryBinding(owner: string): void {
  registry.lazyPut(
    ThaiLottoCells,
    () => new ThaiLottoCells(() => thaiLottoRepository().fetchThaiLottos()),
    owner,
  );
}
