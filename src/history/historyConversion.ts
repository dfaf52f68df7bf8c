import type { TaiwanResult } from './taiwanResult';
import type { ThreeDResult } from './threeDResult';
import type { TwoDDay } from './twoDDay';
import type { SessionJson, TaiwanDayJson, ThreeDJson, TwoDDayJson } from '../results/wireRecords';

/** The record each history path of the results service is read into. */
export interface HistoryRecords {
  twods: TwoDDay;
  threeds: ThreeDResult;
  taiwan2ds: TaiwanResult;
}

export type HistoryKind = keyof HistoryRecords;

type Json = Record<string, unknown>;

/**
 * Reads elements [from, to) of a decoded history list into records, strictly: a required key
 * that is missing or of another type throws, optional ones missing or null read as "--".
 *
 * This function runs as it is inside a Web Worker, started from its own source text, so it
 * must stay self-contained: no imports, no outside names, no syntax a compiler would turn into
 * calls of shared helpers (spread, for-of, optional chaining).
 */
export function convertHistory(
  kind: HistoryKind,
  list: unknown,
  from: number,
  to: number,
): unknown[] {
  const MISSING = '--';
  function fail(message: string): never {
    throw new Error(message);
  }
  function object(value: unknown, what: string): Json {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      fail(what + ' is not an object');
    }
    return value as Json;
  }
  function text(json: Json, key: string, what: string): string {
    const value = json[key];
    if (typeof value !== 'string') fail(what + ': "' + key + '" is not a text');
    return value as string;
  }
  function optionalText(json: Json, key: string, what: string): string {
    const value = json[key];
    if (value === undefined || value === null) return MISSING;
    if (typeof value !== 'string') fail(what + ': "' + key + '" is not a text');
    return value as string;
  }
  function session(json: Json, key: string, what: string) {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    const at = what + '.' + key;
    const closing = object(value, at);
    return {
      datetime: '',
      result: text(closing, 'result' satisfies keyof SessionJson, at),
      set: text(closing, 'set' satisfies keyof SessionJson, at),
      value: text(closing, 'value' satisfies keyof SessionJson, at),
    };
  }

  if (!Array.isArray(list)) fail(kind + ' is not a list');
  const items = list as unknown[];
  const end = Math.min(to, items.length);
  const records: unknown[] = [];
  for (let index = from; index < end; index += 1) {
    const what = kind + '[' + index + ']';
    const json = object(items[index], what);
    if (kind === 'twods') {
      const day: Json = {
        date: text(json, 'date' satisfies keyof TwoDDayJson, what),
        weekday: text(json, 'weekday' satisfies keyof TwoDDayJson, what),
        firstModern: optionalText(json, 'first_modern' satisfies keyof TwoDDayJson, what),
        firstInternet: optionalText(json, 'first_internet' satisfies keyof TwoDDayJson, what),
        finalModern: optionalText(json, 'final_modern' satisfies keyof TwoDDayJson, what),
        finalInternet: optionalText(json, 'final_internet' satisfies keyof TwoDDayJson, what),
      };
      // absent sessions stay absent keys, so the record survives a structured clone unchanged
      const firstOut = session(json, 'first_out' satisfies keyof TwoDDayJson, what);
      const finalOut = session(json, 'final_out' satisfies keyof TwoDDayJson, what);
      if (firstOut) day.firstOut = firstOut;
      if (finalOut) day.finalOut = finalOut;
      records.push(day);
    } else if (kind === 'threeds') {
      records.push({
        date: text(json, 'date' satisfies keyof ThreeDJson, what),
        result: optionalText(json, 'result' satisfies keyof ThreeDJson, what),
      });
    } else {
      records.push({
        date: text(json, 'date' satisfies keyof TaiwanDayJson, what),
        result: text(json, 'result' satisfies keyof TaiwanDayJson, what),
      });
    }
  }
  return records;
}
