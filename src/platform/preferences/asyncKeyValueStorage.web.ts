import { browserStorage } from '../browserStorage';
import type { KeyValueStorage } from './keyValueStorage';

/** localStorage, which is what AsyncStorage is in the browser, without that library's code. */
export const asyncKeyValueStorage = {
  getItem: browserStorage.getItem,
  setItem: browserStorage.setItem,
} satisfies KeyValueStorage;
