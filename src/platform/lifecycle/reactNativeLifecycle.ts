/*
 * Translates React Native's AppState changes into the app's own lifecycle states for each
 * subscriber.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, LifecycleState } from './appLifecycle';

/**
 * Partial, since AppStateStatus has further values such as 'unknown'; a status without an entry
 * reaches no listener.
 */
const STATES: Partial<Record<AppStateStatus, LifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

/** In the browser AppState follows page visibility: only active and background. */
export const reactNativeLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = STATES[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
