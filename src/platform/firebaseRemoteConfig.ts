import type { RemoteConfig } from './remoteConfig';

// The SDK is loaded on first use, like Firestore, so it stays out of the first load.
async function instance() {
  const [{ getApp }, remote] = await Promise.all([
    import('firebase/app'),
    import('firebase/remote-config'),
  ]);
  return { remote, config: remote.getRemoteConfig(getApp()) };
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
