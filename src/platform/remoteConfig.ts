/**
 * Serves remote config from fixed values in memory, with empty text for unknown keys.
 */
export interface RemoteConfig {
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

export function createLocalRemoteConfig(values: Record<string, string> = {}): RemoteConfig {
  return {
    fetchAndActivate: async () => true,
    getString: (key) => values[key] ?? '',
  };
}
