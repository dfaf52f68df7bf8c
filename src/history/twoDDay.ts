import type { ModernInternetNumbers } from '../results/modernInternetNumbers';
import type { SessionResult } from '../results/liveTwoD';

/** One published trading day of the 2D history; texts as the service sent them. */
export interface TwoDDay extends ModernInternetNumbers {
  date: string;
  weekday: string;
  firstOut?: SessionResult;
  finalOut?: SessionResult;
}
