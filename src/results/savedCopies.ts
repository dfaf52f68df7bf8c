import { registry } from '../core/controllerRegistry';
import { Observable } from '../core/observable';
import { isConnectionFailure } from '../core/failureMessage';
import { ResultCache, type Saved } from './resultCache';
import { leadingRecords } from './leadingRecords';

/** A list as fetched: its JSON on demand and, for a fresh answer, the text it came in. */
export interface ListBody {
  readonly text?: string;
  json(): unknown;
}

export type ListReader<T> = (body: ListBody) => Promise<T[]> | T[];

/** How many records of a list make its first screen. */
export const FIRST_SCREEN_RECORDS = 10;

const marks = new Map<string, Observable<number | undefined>>();

/** When the screens of a path show the saved copy: the time it was saved; else undefined. */
export function savedCopyMark(path: string): Observable<number | undefined> {
  let mark = marks.get(path);
  if (!mark) marks.set(path, (mark = new Observable<number | undefined>(undefined)));
  return mark;
}

function cache(): ResultCache | undefined {
  return registry.isRegistered(ResultCache) ? registry.find(ResultCache) : undefined;
}

/**
 * Loads a list from the service and keeps its first screen on the device; when the service
 * cannot be reached, answers that saved copy instead (read through the same reader) and marks
 * the path. Any other failure, or no copy, fails as before.
 */
export async function listWithSavedCopy<T>(
  path: string,
  fetchBody: () => Promise<ListBody>,
  read: ListReader<T>,
  now: () => number = Date.now,
): Promise<T[]> {
  const mark = savedCopyMark(path);
  let body: ListBody;
  try {
    body = await fetchBody();
  } catch (error) {
    const saved = isConnectionFailure(error) ? await savedList(path, read) : undefined;
    mark.set(saved?.savedAt);
    if (!saved) throw error;
    return saved.value;
  }
  const records = await read(body);
  mark.set(undefined);
  const firstScreen = firstScreenOf(body);
  if (firstScreen) {
    void cache()
      ?.save(path, firstScreen, now())
      .catch(() => undefined);
  }
  return records;
}

/**
 * A list's first screen: read from the start of its text when more follows (the rest is never
 * decoded here), else from its JSON; undefined when it is not a list.
 */
export function firstScreenOf(body: ListBody): unknown[] | undefined {
  const head =
    body.text === undefined ? undefined : leadingRecords(body.text, FIRST_SCREEN_RECORDS);
  if (head) return head;
  const json = body.json();
  return Array.isArray(json) ? json.slice(0, FIRST_SCREEN_RECORDS) : undefined;
}

function savedList<T>(path: string, read: ListReader<T>): Promise<Saved<T[]> | undefined> {
  return cache()?.load(path, (json) => read({ json: () => json })) ?? Promise.resolve(undefined);
}
