/*
 * Checks the browser's font waiter against a fake `document.fonts`, covering a load, a failure and
 * a timeout.
 */
import FontFaceObserver from './FontFaceObserver.web';

/**
 * The property must be configurable, or the second call within one test and the cleanup after it
 * would fail.
 */
function pretendFonts(load: (font: string, text?: string) => Promise<unknown>) {
  const fonts = { load: jest.fn(load) };
  Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
  return fonts;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  jest.useRealTimers();
});

describe('waiting for a web font the way expo-font asks', () => {
  it('asks the browser for the family as declared, quoted, and resolves once it has loaded', async () => {
    const fonts = pretendFonts(() => Promise.resolve([]));
    await expect(new FontFaceObserver('Material Icons').load(null, 12000)).resolves.toBeUndefined();
    // The `null` test text has to reach the browser as `undefined`.
    expect(fonts.load).toHaveBeenCalledWith('normal normal 16px "Material Icons"', undefined);
  });

  it('fails as the font fails, or once the time given has passed', async () => {
    pretendFonts(() => Promise.reject(new Error('NetworkError')));
    await expect(new FontFaceObserver('MaterialIcons').load()).rejects.toThrow('NetworkError');

    // Fake timers come before `load`, which sets its timeout as soon as it is called.
    jest.useFakeTimers();
    // A font that never settles leaves the timeout as the only way out.
    pretendFonts(() => new Promise(() => {}));
    const waiting = new FontFaceObserver('MaterialIcons').load(null, 12000);
    jest.advanceTimersByTime(12000);
    await expect(waiting).rejects.toThrow('12000ms timeout exceeded');
  });
});
