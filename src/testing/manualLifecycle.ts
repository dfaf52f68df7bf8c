/*
 * Stands in for the platform's lifecycle: code under test subscribes, and the test calls `emit` to
 * play a state change synchronously.
 */
import type {
  AppLifecycle,
  LifecycleListener,
  LifecycleState,
} from '../platform/lifecycle/appLifecycle';

/** A lifecycle that tests drive by hand. */
export class ManualLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
