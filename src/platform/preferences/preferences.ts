/*
 * Keeps typed values as text in a key-value storage, behind an in-memory copy that getters and
 * setters share.
 */
import type { KeyValueStorage } from './keyValueStorage';

/**
 * One shared preferences store per process. Values written without awaiting are visible
 * at once to later readers, because reads go through the in-memory copy first.
 */
export class Preferences {
  /**
   * A null entry means the storage was asked and had nothing, so has() rather than the value tells
   * whether a key is known.
   */
  private readonly cache = new Map<string, string | null>();

  constructor(private readonly storage: KeyValueStorage) {}

  async getInt(key: string): Promise<number | undefined> {
    const raw = await this.read(key);
    if (raw === null) return undefined;
    const value = Number(raw);
    // '47' gives 47, while '4.5' and 'abc' count as not set.
    return Number.isInteger(value) ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const raw = await this.read(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  async getText(key: string): Promise<string | undefined> {
    return (await this.read(key)) ?? undefined;
  }

  setText(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Drops the fraction towards zero: 4.9 is stored as '4' and -4.9 as '-4'.
    return this.write(key, String(Math.trunc(value)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  private async read(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const raw = await this.storage.getItem(key);
    // A write may have landed during the await; its newer value must not be replaced by the older
    // one just read.
    if (!this.cache.has(key)) this.cache.set(key, raw);
    return this.cache.get(key) ?? null;
  }

  private write(key: string, value: string): Promise<void> {
    // If the storage then fails, the caller's promise rejects but this run keeps the new value.
    this.cache.set(key, value);
    return this.storage.setItem(key, value);
  }
}
