import type { ModernInternetNumbers } from '../results/ModernInternetBlock';
import type { SessionResult } from '../results/liveTwoD';
import { convertOne } from './convertInChunks';

/** One published trading day of the 2D history; texts as the service sent them. */
export interface TwoDDay extends ModernInternetNumbers {
  date: string;
  weekday: string;
  firstOut?: SessionResult;
  finalOut?: SessionResult;
}

/** One answer of "twods/" + date. */
export function readTwoDDay(json: unknown): TwoDDay {
  return convertOne('twods', json);
}
