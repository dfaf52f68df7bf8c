import { registry } from '../app/controllerRegistry';
import { ResultsClient } from '../results/resultsClient';
import { convertInBackground } from './convertInBackground';
import type { ThreeDResult } from './threeDResult';
import type { ResultsGetter } from './twoDHistoryRepository';

export class ThreeDRepository {
  constructor(private readonly client: ResultsGetter = registry.find(ResultsClient)) {}

  async fetchThreeDResults(): Promise<ThreeDResult[]> {
    return convertInBackground('threeds', await this.client.get('threeds'));
  }
}
