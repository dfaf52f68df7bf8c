import { parseLiveTwoD, type LiveTwoD } from './liveTwoD';
import type { ResultsClient } from './resultsClient';

export class LiveRepository {
  constructor(private readonly client: ResultsClient) {}

  async fetchLiveTwoD(): Promise<LiveTwoD> {
    return parseLiveTwoD(await this.client.get('live/2d/info'));
  }
}
