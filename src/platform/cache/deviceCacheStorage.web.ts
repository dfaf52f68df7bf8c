import { asyncCacheStorage } from './asyncCacheStorage';

/** The browser keeps the saved results in localStorage. */
export const deviceCacheStorage = asyncCacheStorage;
