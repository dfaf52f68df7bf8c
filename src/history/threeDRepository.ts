/*
 * Loads the 3D draws through the saved-copy helper under the name 'threeds': one function gets the
 * body, the other converts it in the background, and the class itself keeps only its client.
 */
import { registry } from '../core/controllerRegistry';
import { ResultsClient } from '../results/resultsClient';
import { listWithSavedCopy } from '../results/savedCopies';
import { convertInBackground } from './convertInBackground';
import type { ThreeDResult } from './threeDResult';
import type { ResultsGetter } from './twoDHistoryRepository';

export class ThreeDRepository {
  constructor(private readonly client: ResultsGetter = registry.find(ResultsClient)) {}

  async fetchThreeDResults(): Promise<ThreeDResult[]> {
    return listWithSavedCopy(
      'threeds',
      () => this.client.getBody('threeds'),
      (body) => convertInBackground('threeds', body),
    );
  }
}
