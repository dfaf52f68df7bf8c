import type { FirebaseSettings } from '../../core/settings';

/** The default cloud app, initialised once at start-up with the platform's configuration record. */
export interface CloudApp {
  initialize(config: FirebaseSettings): Promise<void>;
}

export const localCloudApp = {
  async initialize() {},
} satisfies CloudApp;

export const firebaseCloudApp = {
  async initialize(config) {
    (await import('./firebaseServices')).initializeFirebase(config);
  },
} satisfies CloudApp;
