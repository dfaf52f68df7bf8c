/*
 * Hands each Remote Config call to the SDK module and config object that openRemoteConfigInstance
 * resolves to. Nothing is loaded until the first call.
 */
import type { RemoteConfig } from './remoteConfig';
import { openRemoteConfigInstance } from './remoteConfigInstance';

/**
 * Holds the promise rather than its result, so calls that overlap while the SDK is still loading
 * share one opening and one config.
 */
let opened: ReturnType<typeof openRemoteConfigInstance> | undefined;
const open = () => (opened ??= openRemoteConfigInstance());

/** Firebase Remote Config: the JS SDK in the browser, React Native Firebase on the phone. */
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
