import { registry } from '../app/controllerRegistry';
import { CommunicationException } from '../results/appException';
import { ResultsClient } from '../results/resultsClient';
import { SOMETHING_WENT_WRONG } from '../shared_views/ErrorLine';
import { readThaiLottos, type ThaiLotto } from './thaiLotto';

export const NO_INTERNET_CONNECTION = '😢 Oops No internet connection!';

/** A failed load of the draw list; its message is the text the screen shows. */
export class ThaiLottoLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ThaiLottoLoadError';
  }
}

export class ThaiLottoRepository {
  constructor(private readonly client: ResultsClient) {}

  async fetchThaiLottos(): Promise<ThaiLotto[]> {
    try {
      return readThaiLottos(await this.client.get('thai-lottos'));
    } catch (error) {
      throw new ThaiLottoLoadError(
        error instanceof CommunicationException ? NO_INTERNET_CONNECTION : SOMETHING_WENT_WRONG,
      );
    }
  }
}

/** Created at the first fetch and kept for the life of the app. */
export function thaiLottoRepository(): ThaiLottoRepository {
  registry.lazyPut(
    ThaiLottoRepository,
    () => new ThaiLottoRepository(registry.find(ResultsClient)),
  );
  return registry.find(ThaiLottoRepository);
}
