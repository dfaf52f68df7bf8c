import { Observable, useObservable } from './observable';

/** The one shape of anything a screen waits for: a request, a subscription, a derived value. */
export type RequestState<T> =
  { status: 'loading' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

export const LOADING: RequestState<never> = Object.freeze({ status: 'loading' });

/** Calls onValue for every new value and onError once on failure; answers the unsubscribe. */
export type Subscribe<T> = (
  onValue: (value: T) => void,
  onError: (error: unknown) => void,
) => () => void;

/**
 * A screen's pending request or live subscription as an observable state. Only the latest
 * request (by generation) may settle it, and nothing settles it once it is closed, so a late
 * answer never overwrites a newer one or reaches a closed screen.
 */
export class RequestCell<T> {
  readonly state = new Observable<RequestState<T>>(LOADING);
  private generation = 0;
  private closed = false;
  private unsubscribe: (() => void) | undefined;

  /** Swaps in a new request and returns at once; the state shows loading until it settles. */
  load(start: () => Promise<T>): void {
    void this.run(start);
  }

  /**
   * A refresh the user asked for. A value on show stays there until the new one arrives; a
   * failure then keeps it and goes to onKeptFailure. Without a value it is a load. The promise
   * settles with the answer, so a pull indicator can spin until then.
   */
  refresh(start: () => Promise<T>, onKeptFailure: (error: unknown) => void): Promise<void> {
    if (this.state.value.status !== 'done' || this.closed) return this.run(start);
    this.endSubscription();
    const generation = ++this.generation;
    return attempt(start).then(
      (value) => this.settle(generation, { status: 'done', value }),
      (error: unknown) => {
        if (!this.closed && generation === this.generation) onKeptFailure(error);
      },
    );
  }

  /** Follows a live source; a new follow or load ends the previous subscription. */
  follow(subscribe: Subscribe<T>): void {
    const generation = this.begin();
    if (generation === undefined) return;
    this.unsubscribe = subscribe(
      (value) => this.settle(generation, { status: 'done', value }),
      (error) => this.settle(generation, { status: 'failed', error }),
    );
  }

  /** The value, when the cell holds one. */
  get value(): T | undefined {
    const state = this.state.value;
    return state.status === 'done' ? state.value : undefined;
  }

  close(): void {
    this.closed = true;
    this.endSubscription();
  }

  private run(start: () => Promise<T>): Promise<void> {
    const generation = this.begin();
    if (generation === undefined) return Promise.resolve();
    return attempt(start).then(
      (value) => this.settle(generation, { status: 'done', value }),
      (error: unknown) => this.settle(generation, { status: 'failed', error }),
    );
  }

  private begin(): number | undefined {
    if (this.closed) return undefined;
    this.endSubscription();
    this.state.set(LOADING);
    return ++this.generation;
  }

  private endSubscription(): void {
    const unsubscribe = this.unsubscribe;
    this.unsubscribe = undefined;
    unsubscribe?.();
  }

  private settle(generation: number, state: RequestState<T>): void {
    if (this.closed || generation !== this.generation) return;
    this.state.set(state);
  }
}

/** A start that throws at once fails the request like one that rejects. */
function attempt<T>(start: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(start()));
}

/** Redraws the calling view whenever the cell's state changes. */
export function useRequestState<T>(cell: RequestCell<T>): RequestState<T> {
  return useObservable(cell.state);
}
