import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheStorage } from './cacheStorage';

/** AsyncStorage on the phone; in the browser AsyncStorage is localStorage. */
export const asyncCacheStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies CacheStorage;
