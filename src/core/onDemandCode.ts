import { codeLoadFailure } from './codeLoadFailure';

export interface OnDemandCode<T> {
  /** The code once it has come; undefined before. */
  readonly loaded: T | undefined;
  /** Fetches the code, once; after a failure the next call fetches it again. */
  start(): Promise<T>;
}

/** Code that comes in a chunk of its own on first use (the web), loaded once and kept. */
export function onDemandCode<T>(load: () => Promise<T>): OnDemandCode<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    start: () =>
      (pending ??= load().then(
        (code) => (loaded = code),
        (error: unknown) => {
          pending = undefined;
          throw codeLoadFailure(error);
        },
      )),
  };
}

/** Code made from other on-demand code once that has come: one export of a chunk, say. */
export function derivedCode<T, U>(code: OnDemandCode<T>, derive: (code: T) => U): OnDemandCode<U> {
  return {
    get loaded() {
      return code.loaded === undefined ? undefined : derive(code.loaded);
    },
    start: () => code.start().then(derive),
  };
}
