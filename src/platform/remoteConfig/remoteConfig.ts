export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** The operators' published parameters. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The empty text for a parameter that is neither published nor defaulted. */
  getString(key: string): Promise<string>;
}

/** Published values fixed at build time; a missing one falls back to its default. */
export function createLocalRemoteConfig(published: Record<string, string> = {}): RemoteConfig {
  let defaults: Record<string, string> = {};
  return {
    async setConfigSettings() {},
    async setDefaults(values) {
      defaults = { ...values };
    },
    fetchAndActivate: async () => true,
    getString: async (key) => published[key] || defaults[key] || '',
  } satisfies RemoteConfig;
}
