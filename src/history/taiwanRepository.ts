/*
 * Gets Taiwan data in two ways: the live record is requested and read directly, while the past
 * results go through the saved-copy helper, which receives one function to get the body and one to
 * convert it.
 */
import { registry } from '../core/controllerRegistry';
import { ResultsClient } from '../results/resultsClient';
import { listWithSavedCopy } from '../results/savedCopies';
import { convertInBackground } from './convertInBackground';
import { readTaiwanLive, type TaiwanLive } from './taiwanLive';
import type { TaiwanResult } from './taiwanResult';
import type { ResultsGetter } from './twoDHistoryRepository';

export class TaiwanRepository {
  constructor(private readonly client: ResultsGetter = registry.find(ResultsClient)) {}

  async fetchTaiwanLive(): Promise<TaiwanLive> {
    // A failed request rejects the promise; no saved copy is asked for.
    return readTaiwanLive(await this.client.get('live/taiwan/2d/info'));
  }

  async fetchTaiwanResults(): Promise<TaiwanResult[]> {
    return listWithSavedCopy(
      'taiwan2ds',
      () => this.client.getBody('taiwan2ds'),
      (body) => convertInBackground('taiwan2ds', body),
    );
  }
}
