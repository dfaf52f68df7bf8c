interface Answer {
  id: number;
  error?: string;
  [resultKey: string]: unknown;
}

type Waiting<R> = { resolve: (result: R) => void; reject: (error: Error) => void };

/**
 * A Web Worker built from source text (Metro does not bundle `new Worker(new URL(...))`). Each
 * request gets an id; the worker answers `{ id, [resultKey]: text }` or `{ id, error }`. Text
 * crosses both ways: for long lists Chromium's structured clone costs the UI thread more. A long
 * answer can come as its UTF-8 bytes in a transferred ArrayBuffer, which crosses without a copy.
 */
export class TextWorker<R extends string | ArrayBuffer = string> {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting<R>>();

  constructor(
    private readonly source: string,
    private readonly resultKey: string,
    private readonly name: string,
  ) {}

  /** False where no worker can start (none in this runtime, or a policy forbids blob: ones). */
  canStart(): boolean {
    if (typeof Worker === 'undefined') return false;
    try {
      this.worker ??= this.start();
      return true;
    } catch {
      return false;
    }
  }

  /** Posts the message with a new id; call after `canStart()` answered true. */
  run(message: Record<string, unknown>): Promise<R> {
    const worker = (this.worker ??= this.start());
    const id = this.nextId++;
    return new Promise<R>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ ...message, id });
    });
  }

  private start(): Worker {
    const url = URL.createObjectURL(new Blob([this.source], { type: 'text/javascript' }));
    const started = new Worker(url);
    URL.revokeObjectURL(url);
    started.onmessage = (event: MessageEvent<Answer>) => {
      const { id, error } = event.data;
      const result = event.data[this.resultKey];
      const pending = this.waiting.get(id);
      this.waiting.delete(id);
      if (!pending) return;
      if (typeof result === 'string' || result instanceof ArrayBuffer) pending.resolve(result as R);
      else pending.reject(new Error(error ?? `${this.name} failed`));
    };
    started.onerror = (event) => {
      event.preventDefault();
      this.failAll(new Error(`${this.name} worker failed: ${event.message}`));
    };
    return started;
  }

  private failAll(error: Error): void {
    for (const pending of this.waiting.values()) pending.reject(error);
    this.waiting.clear();
    this.worker?.terminate();
    this.worker = undefined;
  }
}
