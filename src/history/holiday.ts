import type { StoredDocument } from '../platform/documentStore/documentStore';
import { requireText } from '../core/jsonReading';

/** One coming SET trading holiday. */
export interface Holiday {
  date: string;
  content: string;
}

/** All three fields must be texts; "year" is checked but not kept. */
export function readHoliday(document: StoredDocument): Holiday {
  const { data } = document;
  const holiday = { date: requireText(data, 'date'), content: requireText(data, 'content') };
  requireText(data, 'year');
  return holiday;
}
