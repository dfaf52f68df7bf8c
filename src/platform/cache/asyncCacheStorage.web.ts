import { browserStorage } from '../browserStorage';
import type { CacheStorage } from './cacheStorage';

/** localStorage, which is what AsyncStorage is in the browser, without that library's code. */
export const asyncCacheStorage = browserStorage satisfies CacheStorage;
