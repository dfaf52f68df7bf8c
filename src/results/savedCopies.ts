import { registry } from '../app/controllerRegistry';
import { Observable } from '../app/observable';
import { isConnectionFailure } from './failureMessage';
import { ResultCache, type Saved } from './resultCache';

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
  fetchJson: () => Promise<unknown>,
  read: (json: unknown) => Promise<T[]> | T[],
  now: () => number = Date.now,
): Promise<T[]> {
  const mark = savedCopyMark(path);
  let json: unknown;
  try {
    json = await fetchJson();
  } catch (error) {
    const saved = isConnectionFailure(error) ? await savedList(path, read) : undefined;
    mark.set(saved?.savedAt);
    if (!saved) throw error;
    return saved.value;
  }
  const records = await read(json);
  mark.set(undefined);
  if (Array.isArray(json)) {
    void cache()
      ?.save(path, json.slice(0, FIRST_SCREEN_RECORDS), now())
      .catch(() => undefined);
  }
  return records;
}

function savedList<T>(
  path: string,
  read: (json: unknown) => Promise<T[]> | T[],
): Promise<Saved<T[]> | undefined> {
  return cache()?.load(path, read) ?? Promise.resolve(undefined);
}
