// Loaded on first use: the native module is only reached once an update check runs.
/** Remote Config through React Native Firebase (the JS SDK's needs IndexedDB). */
export async function openRemoteConfigInstance() {
  const remote = await import('@react-native-firebase/remote-config');
  return { remote, config: remote.getRemoteConfig() };
}
