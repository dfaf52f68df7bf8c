import { registry } from '../app/controllerRegistry';
import { ResultsClient } from '../results/resultsClient';
import { listWithSavedCopy } from '../results/savedCopies';
import { convertInBackground } from './convertInBackground';
import { dayFormat } from './dayFormat';
import { readTwoDDay, type TwoDDay } from './twoDDay';

export type ResultsGetter = Pick<ResultsClient, 'get'>;

export class TwoDHistoryRepository {
  constructor(private readonly client: ResultsGetter = registry.find(ResultsClient)) {}

  /** Newest first, as the service orders them. */
  async fetchTwoDDays(): Promise<TwoDDay[]> {
    return listWithSavedCopy(
      'twods',
      () => this.client.get('twods'),
      (json) => convertInBackground('twods', json),
    );
  }

  async fetchTwoDDay(date: Date): Promise<TwoDDay> {
    return readTwoDDay(await this.client.get(`twods/${dayFormat.format(date)}`));
  }
}
