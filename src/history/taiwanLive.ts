/*
 * Checks the untyped live Taiwan answer field by field and copies it into a record, so code behind
 * it can compare `isLive` as a number and show the four texts as they were sent.
 */
import { RecordFormatException, requireObject, requireText } from '../core/jsonReading';
import type { TaiwanLiveJson } from '../results/wireRecords';

/** One answer of "live/taiwan/2d/info". */
export interface TaiwanLive {
  isLive: number;
  datetime: string;
  result: string;
  taiex: string;
  value: string;
}

export function readTaiwanLive(json: unknown): TaiwanLive {
  const live = requireObject(json, 'live/taiwan/2d/info');
  const isLive = live.is_live;
  // "1", true and 1.5 all throw here; any integer passes, as the range is not checked.
  if (typeof isLive !== 'number' || !Number.isInteger(isLive)) {
    throw new RecordFormatException('"is_live" is not an integer');
  }
  return {
    isLive,
    datetime: requireText(live, 'datetime' satisfies keyof TaiwanLiveJson),
    result: requireText(live, 'result' satisfies keyof TaiwanLiveJson),
    taiex: requireText(live, 'taiex' satisfies keyof TaiwanLiveJson),
    value: requireText(live, 'value' satisfies keyof TaiwanLiveJson),
  };
}
