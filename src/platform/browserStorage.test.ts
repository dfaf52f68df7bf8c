/*
 * Checks the promise wrapper around localStorage with a fake put in place of the window's own. The
 * fake either works over a map or throws on each call, which shows that a value makes the round
 * trip and that a refusal arrives as a rejection.
 */
import { browserStorage } from './browserStorage';

function storageThat(fails: boolean): Storage {
  const items = new Map<string, string>();
  const failing = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  return {
    getItem: fails ? failing : (key: string) => items.get(key) ?? null,
    setItem: fails ? failing : (key: string, value: string) => void items.set(key, value),
    removeItem: fails ? failing : (key: string) => void items.delete(key),
  } as unknown as Storage;
}

/**
 * Defined as a property because window.localStorage has only a getter and plain assignment would
 * not replace it; configurable lets the next test define it again.
 */
const useStorage = (storage: Storage) =>
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });

describe("the browser's storage as promises", () => {
  it('keeps, gives back and drops a value', async () => {
    useStorage(storageThat(false));
    expect(await browserStorage.getItem('language')).toBeNull();
    await browserStorage.setItem('language', 'my');
    expect(await browserStorage.getItem('language')).toBe('my');
    await browserStorage.removeItem('language');
    expect(await browserStorage.getItem('language')).toBeNull();
  });

  it.each([
    ['a read', () => browserStorage.getItem('language')],
    ['a write', () => browserStorage.setItem('language', 'my')],
    ['a removal', () => browserStorage.removeItem('language')],
  ])('answers %s that the storage refuses with a rejection, not a throw', async (_call, call) => {
    useStorage(storageThat(true));
    let answer: Promise<unknown> | undefined;
    // Two separate checks: the call itself must return normally, and only the promise it returned
    // may carry the storage's error.
    expect(() => (answer = call())).not.toThrow();
    await expect(answer).rejects.toThrow('quota');
  });
});
