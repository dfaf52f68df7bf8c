// The SDK comes on first use in the one Firebase chunk, with Firestore and Authentication: a
// chunk of its own would share the Firebase app code with that one, and shared code of
// on-demand chunks goes into the chunk every page loads first.
/** Remote Config of the Firebase JS SDK (needs IndexedDB: the browser build only). */
export async function openRemoteConfigInstance() {
  return (await import('../firebase/firebaseServices')).openRemoteConfig();
}
