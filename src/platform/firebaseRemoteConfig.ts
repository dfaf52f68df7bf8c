import type { RemoteConfig } from './remoteConfig';

// The SDK comes on first use in the one Firebase chunk, with Firestore and Authentication: a
// chunk of its own would share the Firebase app code with that one, and shared code of
// on-demand chunks goes into the chunk every page loads first.
async function instance() {
  return (await import('./firebaseServices')).openRemoteConfig();
}

let opened: ReturnType<typeof instance> | undefined;
const open = () => (opened ??= instance());

/** Remote Config of the Firebase JS SDK (needs IndexedDB: the browser build only). */
export const firebaseRemoteConfig = {
  async setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs }) {
    const { config } = await open();
    config.settings = {
      fetchTimeoutMillis: fetchTimeoutMs,
      minimumFetchIntervalMillis: minimumFetchIntervalMs,
    };
  },
  async setDefaults(defaults) {
    (await open()).config.defaultConfig = defaults;
  },
  async fetchAndActivate() {
    const { remote, config } = await open();
    return remote.fetchAndActivate(config);
  },
  async getString(key) {
    const { remote, config } = await open();
    return remote.getString(config, key);
  },
} satisfies RemoteConfig;
