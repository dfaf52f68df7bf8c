// The JSON records exactly as the app reads them. Every figure is a text; optional ones are null.

export type SessionJson = {
  datetime: string;
  result: string | null;
  set: string;
  value: string;
};

/** The day's sessions and modern/internet numbers, shared by the live record and a history day. */
export type DaySessionsJson = {
  first_out: SessionJson | null;
  final_out: SessionJson | null;
  first_modern: string | null;
  first_internet: string | null;
  final_modern: string | null;
  final_internet: string | null;
};

export type LiveTwoDJson = {
  live_set: string;
  live_value: string;
  live_datetime: string;
  market_status: string;
  live_result: string;
} & DaySessionsJson;

export type TwoDDayJson = { date: string; weekday: string } & DaySessionsJson;

export type ThreeDJson = { date: string; result: string | null };

export type TaiwanLiveJson = {
  is_live: number;
  datetime: string;
  result: string;
  taiex: string;
  value: string;
};

export type TaiwanDayJson = { date: string; result: string };

export type ThaiPrizeJson = { name: string; reward: string; status: string; numbers: string[] };

export type ThaiLottoJson = { _id: string; prices: ThaiPrizeJson[] };

export type HistoryKind = 'twods' | 'threeds' | 'taiwan2ds' | 'thai-lottos';

export const HISTORY_KINDS: readonly HistoryKind[] = [
  'twods',
  'threeds',
  'taiwan2ds',
  'thai-lottos',
];
