import { RecordFormatException, requireObject, requireText } from '../results/jsonReading';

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
  if (typeof isLive !== 'number' || !Number.isInteger(isLive)) {
    throw new RecordFormatException('"is_live" is not an integer');
  }
  return {
    isLive,
    datetime: requireText(live, 'datetime'),
    result: requireText(live, 'result'),
    taiex: requireText(live, 'taiex'),
    value: requireText(live, 'value'),
  };
}
