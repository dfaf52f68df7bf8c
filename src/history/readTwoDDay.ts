import { convertOne } from './convertInChunks';
import type { TwoDDay } from './twoDDay';

/** One answer of "twods/" + date. */
export function readTwoDDay(json: unknown): TwoDDay {
  return convertOne('twods', json);
}
