import { registry } from '../core/controllerRegistry';
import { ResultsClient } from '../results/resultsClient';
import { leadingRecords } from '../results/leadingRecords';
import { FIRST_SCREEN_RECORDS, listWithSavedCopy } from '../results/savedCopies';
import { afterNextPaint } from '../core/afterNextPaint';
import { convertInBackground } from './convertInBackground';
import { convertFirst } from './convertInChunks';
import { keepFirstScreen } from './keepFirstScreen';
import { dayFormat } from '../core/dayFormat';
import { readTwoDDay } from './readTwoDDay';
import type { TwoDDay } from './twoDDay';

export type ResultsGetter = Pick<ResultsClient, 'get' | 'getBody'>;

export class TwoDHistoryRepository {
  constructor(private readonly client: ResultsGetter = registry.find(ResultsClient)) {}

  /**
   * Newest first, as the service orders them. With `onFirstScreen`, a long list hands over its
   * first screen, read on this thread, before the whole list is read in the background; the
   * answer (or failure) is still that of the whole list.
   */
  async fetchTwoDDays(onFirstScreen?: (days: TwoDDay[]) => void): Promise<TwoDDay[]> {
    return listWithSavedCopy(
      'twods',
      () => this.client.getBody('twods'),
      async (body) => {
        // a fresh long answer: its first screen from the start of the text, the rest after it
        const head =
          onFirstScreen && body.text !== undefined
            ? leadingRecords(body.text, FIRST_SCREEN_RECORDS)
            : undefined;
        if (!onFirstScreen || !head) return convertInBackground('twods', body);
        const firstScreen = convertFirst('twods', head, FIRST_SCREEN_RECORDS);
        onFirstScreen(firstScreen);
        // the rest starts once that screen is drawn, not in the task that draws it
        await afterNextPaint();
        return keepFirstScreen(firstScreen, await convertInBackground('twods', body));
      },
    );
  }

  async fetchTwoDDay(date: Date): Promise<TwoDDay> {
    return readTwoDDay(await this.client.get(`twods/${dayFormat.format(date)}`));
  }
}
