import type { DocumentStore } from '../platform/documentStore/documentStore';
import { dayFormat } from '../core/dayFormat';
import { HolidayRepository } from './holidayRepository';

/** The dates of the coming SET holidays; without the store the calendar knows weekends only. */
export function watchHolidayDates(
  openStore: () => Promise<DocumentStore>,
  onDates: (dates: readonly string[]) => void,
): () => void {
  return new HolidayRepository(openStore).watchUpcomingHolidays(
    dayFormat.format(new Date()),
    (holidays) => onDates(holidays.map((holiday) => holiday.date)),
    () => undefined,
  );
}
