import type { CacheStorage } from '../platform/cache/cacheStorage';

/** A record read back from the device, with the time its answer was fetched. */
export interface Saved<T> {
  value: T;
  savedAt: number;
}

interface IndexEntry {
  key: string;
  size: number;
  savedAt: number;
}

/** About 2 MB of UTF-16 text: a few live records, history first screens and draws. */
export const CACHE_LIMIT_CHARS = 1024 * 1024;
const INDEX_KEY = 'quorvel.cache.index';
const ENTRY_PREFIX = 'quorvel.cache.entry.';
/** A phone's clock may be set back a little after saving; a day ahead is still believable. */
const CLOCK_SLACK_MS = 24 * 3600_000;

function readIndex(raw: string | null): IndexEntry[] {
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (e): e is IndexEntry =>
        typeof e?.key === 'string' && typeof e.size === 'number' && typeof e.savedAt === 'number',
    );
  } catch {
    return [];
  }
}

/**
 * The last good answers of the results service, kept on the device within a size bound (the
 * oldest saved go first). Callers save only JSON their strict reader accepted, and every load
 * runs that reader again: an entry that no longer reads is dropped and never shown.
 */
export class ResultCache {
  private index: Promise<IndexEntry[]> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: CacheStorage,
    private readonly limitChars = CACHE_LIMIT_CHARS,
    private readonly now: () => number = Date.now,
  ) {}

  save(key: string, json: unknown, savedAt: number): Promise<void> {
    return this.serial(async () => {
      const text = JSON.stringify({ savedAt, json });
      const entries = (await this.entries()).filter((e) => e.key !== key);
      if (text.length > this.limitChars) {
        await this.storage.removeItem(ENTRY_PREFIX + key);
        return this.writeIndex(entries);
      }
      entries.push({ key, size: text.length, savedAt });
      entries.sort((a, b) => a.savedAt - b.savedAt);
      let total = entries.reduce((sum, e) => sum + e.size, 0);
      while (total > this.limitChars) {
        const oldest = entries.shift() as IndexEntry;
        total -= oldest.size;
        await this.storage.removeItem(ENTRY_PREFIX + oldest.key);
      }
      await this.storage.setItem(ENTRY_PREFIX + key, text);
      await this.writeIndex(entries);
    });
  }

  /** The saved record of a key read through `read`, or nothing; failures are never thrown. */
  async load<T>(
    key: string,
    read: (json: unknown) => T | Promise<T>,
  ): Promise<Saved<T> | undefined> {
    try {
      const raw = await this.storage.getItem(ENTRY_PREFIX + key);
      if (raw === null) return undefined;
      if (raw.length > this.limitChars) throw new Error('larger than the cache');
      const entry = JSON.parse(raw) as { savedAt?: unknown; json?: unknown };
      if (!this.possibleTime(entry?.savedAt)) throw new Error('impossible time stamp');
      return { value: await read(entry.json), savedAt: entry.savedAt };
    } catch {
      await this.drop(key).catch(() => undefined);
      return undefined;
    }
  }

  /** This cache never wrote a time before 1970 or later than the clock allows. */
  private possibleTime(savedAt: unknown): savedAt is number {
    return (
      Number.isSafeInteger(savedAt) &&
      (savedAt as number) >= 0 &&
      (savedAt as number) <= this.now() + CLOCK_SLACK_MS
    );
  }

  drop(key: string): Promise<void> {
    return this.serial(async () => {
      await this.storage.removeItem(ENTRY_PREFIX + key);
      await this.writeIndex((await this.entries()).filter((e) => e.key !== key));
    });
  }

  private entries(): Promise<IndexEntry[]> {
    this.index ??= this.storage.getItem(INDEX_KEY).then(readIndex, () => []);
    return this.index;
  }

  private async writeIndex(entries: IndexEntry[]): Promise<void> {
    this.index = Promise.resolve(entries);
    await this.storage.setItem(INDEX_KEY, JSON.stringify(entries));
  }

  /** One change at a time, so two saves never write from the same stale index. */
  private serial(work: () => Promise<void>): Promise<void> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
