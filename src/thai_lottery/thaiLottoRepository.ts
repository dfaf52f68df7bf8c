/*
 * Fetches the list of draws through the results client and hands out one shared repository. The
 * request and the reading of its body go to `listWithSavedCopy` as two separate steps, under the
 * same name the service is asked for.
 */
import { registry } from '../core/controllerRegistry';
import { ResultsClient } from '../results/resultsClient';
import { listWithSavedCopy } from '../results/savedCopies';
import { readThaiLottos, type ThaiLotto } from './thaiLotto';

export class ThaiLottoRepository {
  constructor(private readonly client: ResultsClient) {}

  async fetchThaiLottos(): Promise<ThaiLotto[]> {
    return listWithSavedCopy(
      'thai-lottos',
      async () => {
        // Awaited here, so a failed request rejects this step and `json()` can hand the body over
        // without waiting.
        const json = await this.client.get('thai-lottos');
        return { json: () => json };
      },
      (body) => readThaiLottos(body.json()),
    );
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
