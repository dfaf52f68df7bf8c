import type { RemoteConfig } from './remoteConfig';

// Loaded on first use: the native module is only reached once an update check runs.
async function instance() {
  const remote = await import('@react-native-firebase/remote-config');
  return { remote, config: remote.getRemoteConfig() };
}

let opened: ReturnType<typeof instance> | undefined;
const open = () => (opened ??= instance());

/** Remote Config through React Native Firebase (the JS SDK's needs IndexedDB). */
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
