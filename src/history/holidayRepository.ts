import {
  collectionRef,
  type DocumentStore,
  type StoredDocument,
  type Unsubscribe,
} from '../platform/documentStore/documentStore';
import { watchOpenedStore } from '../platform/documentStore/watchOpenedStore';
import { readHoliday, type Holiday } from './holiday';

const UPCOMING_LIMIT = 7;

export class HolidayRepository {
  private readonly holidays = collectionRef('holidays');

  constructor(private readonly openStore: () => Promise<DocumentStore>) {}

  /**
   * The seven earliest holidays dated `today` ("yyyy-MM-dd") or later, again at every change.
   * A document that does not read fails that whole snapshot; the subscription stays, so a
   * corrected document shows again. A store error ends it.
   */
  watchUpcomingHolidays(
    today: string,
    onNext: (holidays: Holiday[]) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return watchOpenedStore<StoredDocument[]>(
      this.openStore,
      (store, onDocuments, onStoreError) =>
        store.watchRange(this.holidays, 'date', today, UPCOMING_LIMIT, onDocuments, onStoreError),
      {
        onNext: (documents) => {
          let holidays: Holiday[];
          try {
            holidays = documents.map(readHoliday);
          } catch (error) {
            onError(error as Error);
            return;
          }
          onNext(holidays);
        },
        onError: (error) => onError(error as Error),
      },
    );
  }
}
