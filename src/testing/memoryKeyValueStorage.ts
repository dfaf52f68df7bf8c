/*
 * Implements preference storage over a public Map, so tests can fill it beforehand and read back
 * what was written.
 */
import type { KeyValueStorage } from '../platform/preferences/keyValueStorage';

export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
}
