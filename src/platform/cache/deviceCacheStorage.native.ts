import { Directory, File, Paths } from 'expo-file-system';

import type { CacheStorage } from './cacheStorage';

// The app's cache folder: never part of Android's backup, and the system may clear it when the
// phone runs short of space — right for results that the next request brings back anyway.
const folder = new Directory(Paths.cache, 'results');

function fileOf(key: string): File {
  return new File(folder, `${encodeURIComponent(key)}.json`);
}

/** The saved results as files in the cache folder, out of the preferences' backed-up database. */
export const deviceCacheStorage = {
  async getItem(key) {
    const file = fileOf(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    fileOf(key).write(value);
  },
  async removeItem(key) {
    const file = fileOf(key);
    if (file.exists) file.delete();
  },
} satisfies CacheStorage;
