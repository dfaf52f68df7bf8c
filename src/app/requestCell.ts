import { Observable } from '../app/observable';

export type RequestState<T> =
  { status: 'loading' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

/**
 * A screen's pending request as an observable state. Only the latest request may settle it,
 * and nothing settles it once it is closed, so a late answer never reaches a closed screen.
 */
export class RequestCell<T> {
  readonly state = new Observable<RequestState<T>>({ status: 'loading' });
  private generation = 0;
  private closed = false;

  /** Swaps in a new request and returns at once; the state shows loading until it settles. */
  load(start: () => Promise<T>): void {
    if (this.closed) return;
    const generation = ++this.generation;
    this.state.set({ status: 'loading' });
    // a start that throws at once fails the request like one that rejects
    new Promise<T>((resolve) => resolve(start())).then(
      (value) => this.settle(generation, { status: 'done', value }),
      (error: unknown) => this.settle(generation, { status: 'failed', error }),
    );
  }

  close(): void {
    this.closed = true;
  }

  private settle(generation: number, state: RequestState<T>): void {
    if (this.closed || generation !== this.generation) return;
    this.state.set(state);
  }
}
