/**
 * Contract for hearing app state changes; subscribe answers the stop.
 */
export type LifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

export type LifecycleListener = (state: LifecycleState) => void;

export interface AppLifecycle {
  subscribe(listener: LifecycleListener): () => void;
}
