// expo-font waits for a web font through the fontfaceobserver polyfill, which measures test text
// in the page until it changes width; every browser the app supports has the CSS Font Loading
// API, so in the browser build it stands in for that library with the same class and promise.

const DEFAULT_TIMEOUT_MS = 3000;

interface Descriptors {
  style?: string;
  weight?: string | number;
}

export default class FontFaceObserver {
  constructor(
    private readonly family: string,
    private readonly descriptors: Descriptors = {},
  ) {}

  /** Resolves once the font is loaded, rejects when it fails or takes longer than `timeout`. */
  load(testString?: string | null, timeout = DEFAULT_TIMEOUT_MS): Promise<void> {
    const { style = 'normal', weight = 'normal' } = this.descriptors;
    const font = `${style} ${weight} 16px ${JSON.stringify(this.family)}`;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${timeout}ms timeout exceeded`)), timeout);
    });
    const loaded = document.fonts.load(font, testString ?? undefined).then(() => undefined);
    return Promise.race([loaded, late]).finally(() => clearTimeout(timer));
  }
}
